/*
 * Draws wrapped components against a hand-controlled library promise, to follow them from an empty
 * first draw to the real component. The loading case shares one loader between two components; the
 * failure case calls `load` directly and needs no draw.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { loadedWhenFirstDrawn } from '../loadedWhenFirstDrawn';

const Greeting = ({ name }: { name?: string }) => <Text>Salut {name}</Text>;
const Farewell = () => <Text>La revedere</Text>;

describe('loadedWhenFirstDrawn', () => {
  it('fetches the library on the first draw, once, then draws its component with the same props', async () => {
    // `arrive` holds this no-op until `loadLibrary` runs and stores the promise's resolver in it,
    // so calling it before the draw would resolve nothing.
    let arrive: (library: Record<string, unknown>) => void = () => {};
    const loadLibrary = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = loadedWhenFirstDrawn(
      ['Greeting', 'Farewell'],
      loadLibrary,
    );
    expect(loadLibrary).not.toHaveBeenCalled();

    const { container } = render(
      <>
        <LazyGreeting name="Ana" />
        <LazyFarewell />
      </>,
    );
    expect(container.textContent).toBe('');
    // `act` lets the promise chain and React's redraw settle before the text is read.
    await act(async () => arrive({ Greeting, Farewell }));
    expect(screen.getByText('Salut Ana')).toBeTruthy();
    expect(screen.getByText('La revedere')).toBeTruthy();
    expect(loadLibrary).toHaveBeenCalledTimes(1);
  });

  it("fails the component's draw when the library cannot be fetched", async () => {
    const { Greeting: LazyGreeting } = loadedWhenFirstDrawn(['Greeting'], () => Promise.reject(new Error('offline')));
    await expect(LazyGreeting.load()).rejects.toThrow('offline');
  });
});
