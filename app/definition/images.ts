// The images that ship inside the app, by the file names that the screens use.
import organizerProfilePlaceholder from '../images/3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png';
import welcomePicture from '../images/6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png';
import userProfilePlaceholder from '../images/261464b9095d38ee8befa2a8ad0b6e4a132071823799f3ef2479bfdd25143d78.png';
import favoriteOrganizersPicture from '../images/5c9d8eb20acbb408a80000a465b514b21dceed3c11d342e1bf7a21745d042fee.png';

/** A packaged image: a bundled asset handle (an address on the web, a number on phones). */
export type PackagedImage = string | number;

const images: Record<string, PackagedImage> = {
  '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png': organizerProfilePlaceholder,
  '6699e2bc017992ca0bca956e06522bca197263444a56ff60278c6d81049c528f.png': welcomePicture,
  '261464b9095d38ee8befa2a8ad0b6e4a132071823799f3ef2479bfdd25143d78.png': userProfilePlaceholder,
  '5c9d8eb20acbb408a80000a465b514b21dceed3c11d342e1bf7a21745d042fee.png': favoriteOrganizersPicture,
};

export default images;
