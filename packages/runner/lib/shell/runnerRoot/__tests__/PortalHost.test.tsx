/*
 * Tests the host together with the real Portal, from first drawing through update to removal, and
 * Portal alone without a host.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Portal } from '../Portal';
import { PortalHost } from '../PortalHost';

afterEach(cleanup);

describe('PortalHost', () => {
  it('draws a portal’s content after its own children and drops it when the portal goes', () => {
    const tree = (shown: boolean, text = 'menu') => (
      <PortalHost>
        <Text>screen</Text>
        {shown && (
          <Portal>
            <Text>{text}</Text>
          </Portal>
        )}
      </PortalHost>
    );
    const { container, rerender } = render(tree(true));
    // The joined text shows the order: the host's own child first, then the portal's content,
    // which Portal itself does not draw in place.
    expect(container.textContent).toBe('screenmenu');
    rerender(tree(true, 'menu 2'));
    expect(screen.getByText('menu 2')).toBeTruthy();
    // Removing the portal runs its effect cleanup, which takes its key out of the host.
    rerender(tree(false));
    expect(container.textContent).toBe('screen');
  });

  it('leaves a portal without a host drawing in place', () => {
    render(
      <Portal>
        <Text>in place</Text>
      </Portal>,
    );
    expect(screen.getByText('in place')).toBeTruthy();
  });
});
