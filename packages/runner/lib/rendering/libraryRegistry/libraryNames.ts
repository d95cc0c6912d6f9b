/** The payment kit, the one library that receives the session token. */
export const STRIPE_KIT_LIBRARY = '@corvane/stripe-kit';
export const MAP_COMPONENT_LIBRARY = '@meridexapp/map-component';
export const SWITCH_LIBRARY = 'switch';
export const QR_CODE_LIBRARY = 'nocoderhq-qrcode-generator';
export const MATERIAL_COMPONENTS_LIBRARY = '@meridexapp/material-components';
