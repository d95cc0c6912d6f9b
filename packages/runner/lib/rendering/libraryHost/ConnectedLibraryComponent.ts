import { connect } from 'react-redux';
import { LibraryComponent } from './LibraryComponent';
import { mapLibraryState } from './mapLibraryState';

/** `LibraryComponent` with its props solved on every store change, and the store's `dispatch`. */
export const ConnectedLibraryComponent = connect(mapLibraryState)(LibraryComponent as any);
