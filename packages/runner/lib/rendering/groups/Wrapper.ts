import { connect } from 'react-redux';
import type { ElementBaseProps } from '../objectRenderer';
import { getNodeHeight } from '../pushTree';
import { UnconnectedWrapper } from './UnconnectedWrapper';

/** In the responsive layout, the height of the wrapper's node in the screen's push tree; else 0. */
function mapStateToProps(state: any, { isResponsiveComponent, component, pushId, object }: ElementBaseProps) {
  const screenHeight = isResponsiveComponent ? getNodeHeight(state, component?.id ?? '', pushId ?? object.id) : 0;
  return { screenHeight };
}

/** The root container of a screen's body or fixed layer, connected to the store. */
export const Wrapper = connect(mapStateToProps)(UnconnectedWrapper);
