// The fixture page module that a test page's build puts under this name.
declare module '@fixture-page' {
  import type { FixturePage } from './FixturePage';

  const page: FixturePage;
  export default page;
}
