import { request } from '../request';
import { associationAddress, type AssociationOptions } from './associationAddress';
import { DELETE_ASSOCIATION } from './dataActionTypes';

/** Request action `DELETE_ASSOCIATION`: removes record 2 from record 1's relation field; gives the options with `request`, the reply. */
export function deleteAssociation(options: AssociationOptions) {
  return {
    type: DELETE_ASSOCIATION,
    payload: async () => ({
      ...options,
      request: await request(options.datasourceId, associationAddress(options, true), 'delete'),
    }),
  };
}
