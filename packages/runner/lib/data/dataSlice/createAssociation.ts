import { request } from '../request';
import { associationAddress, type AssociationOptions } from './associationAddress';
import { CREATE_ASSOCIATION } from './dataActionTypes';

/** Request action `CREATE_ASSOCIATION`: adds record 2 to record 1's relation field; gives the options with `request`, the reply. */
export function createAssociation(options: AssociationOptions) {
  return {
    type: CREATE_ASSOCIATION,
    payload: async () => ({
      ...options,
      request: await request(options.datasourceId, associationAddress(options, false), 'post', {
        tableId: options.table2Id,
        id: options.object2Id,
      }),
    }),
  };
}
