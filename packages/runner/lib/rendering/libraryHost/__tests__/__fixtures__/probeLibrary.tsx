// A small component library for the host's tests. `Probe` reads one prop of each kind that the host
// makes: an action prop, a form value, an autosaving input, a child component with a styled prop and
// an action, and a list prop whose items carry a list-item prop, a list-item action and a list-item
// child component. `Broken` fails while rendering as long as `breakage.failing` is set.
import { Text, View } from 'react-native';
import type { LibraryManifest } from '../../../libraryManifest/types';

export const PROBE_LIBRARY = 'probe-library';

/** The props of each render of a `Probe`, the latest last. */
export const probeRenders: Record<string, any>[] = [];
export const lastProbeProps = (): Record<string, any> => probeRenders[probeRenders.length - 1];

export const breakage = { failing: false };

function Probe(props: Record<string, any>) {
  probeRenders.push(props);
  return (
    <View>
      <Text>{props.title}</Text>
      <Text>{props.button?.label}</Text>
      {Array.isArray(props.items) &&
        props.items.map((item: any) => <Text key={String(item.id)}>{item.itemTitle}</Text>)}
    </View>
  );
}

function Broken() {
  if (breakage.failing) throw new Error('The broken component failed');
  return <Text>Mended</Text>;
}

function Unlisted() {
  return <Text>Unlisted</Text>;
}

export const probeLibrary = { Probe, Broken, Unlisted };

export const probeManifest: LibraryManifest = {
  displayName: 'Probe Card',
  resizeY: true,
  props: [
    { name: 'title', type: 'text', styles: { fontFamily: '@heading', color: '#111111' } },
    { name: 'onPress', type: 'action' },
    { name: 'note', type: 'text', role: 'formValue' },
    { name: 'attachment', type: 'file', role: 'formValue' },
    { name: 'liked', type: 'boolean', role: 'autosaveInput' },
    { name: 'items', type: 'list' },
    { name: 'itemTitle', type: 'text', role: 'listItem', reference: 'items' },
    { name: 'itemPress', type: 'action', role: 'listItem', reference: 'items' },
  ],
  childComponents: [
    {
      name: 'button',
      props: [
        { name: 'label', type: 'text', styles: { fontFamily: '@body', color: '#222222' } },
        { name: 'onTap', type: 'action' },
        { name: 'comment', type: 'text', role: 'formValue' },
      ],
    },
    {
      name: 'row',
      role: 'listItem',
      reference: 'items',
      props: [
        { name: 'subtitle', type: 'text' },
        { name: 'done', type: 'boolean', role: 'autosaveInput' },
      ],
    },
  ],
};

export const brokenManifest: LibraryManifest = { displayName: 'Broken Box', props: [] };
