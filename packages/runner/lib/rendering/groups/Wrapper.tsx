import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { ElementBaseProps } from '../objectRenderer';
import { getNodeHeight } from '../pushTree';
import { UnconnectedWrapper } from './UnconnectedWrapper';
import type { RootState } from '../../data/store';

/**
 * The root container of a screen's body or fixed layer, connected to the store: in the responsive layout it
 * takes the height of its node in the screen's push tree; else 0. One component (a store hook and the
 * drawing as a plain function of the props), as every screen draws one or two of them before anything else.
 */
export const Wrapper = memo(function Wrapper(props: ElementBaseProps) {
  const { isResponsiveComponent, component, pushId, object } = props;
  const screenHeight = useSelector((state: RootState) =>
    isResponsiveComponent ? getNodeHeight(state, component?.id ?? '', pushId ?? object.id) : 0,
  );
  return UnconnectedWrapper({ ...props, screenHeight });
});
