import { uploadFile } from '../../data/store';
import { connectInput } from '../Input';
import { FileUpload } from './FileUpload';

export { showFilePicker } from './showFilePicker';
export { FileUpload };

/** The element that the object renderer draws for `FILE_UPLOAD` objects. */
export const ConnectedFileUpload = connectInput(FileUpload, { uploadFile });
