import { connect } from 'react-redux';
import { LibraryComponent } from './LibraryComponent';
import { mapLibraryState } from './mapLibraryState';

/** `LibraryComponent` with its props solved on every store change, and the store's `dispatch`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-redux cannot infer the props that the state mapping adds to the host
export const ConnectedLibraryComponent = connect(mapLibraryState)(LibraryComponent as any);
