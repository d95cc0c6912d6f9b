/** The request types of the data slice; each comes in the phases "_PENDING", "_FULFILLED" and "_REJECTED". */
export const FETCH_COLLECTION = 'FETCH_COLLECTION';
export const FETCH_OBJECT = 'FETCH_OBJECT';
export const CREATE_OBJECT = 'CREATE_OBJECT';
export const UPDATE_OBJECT = 'UPDATE_OBJECT';
export const DELETE_OBJECT = 'DELETE_OBJECT';
export const CREATE_ASSOCIATION = 'CREATE_ASSOCIATION';
export const DELETE_ASSOCIATION = 'DELETE_ASSOCIATION';
