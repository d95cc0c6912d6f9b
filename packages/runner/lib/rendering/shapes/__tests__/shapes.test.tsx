/*
 * Renders each shape into a DOM page through the runner fixture and reads the result back as
 * computed styles and parent-child links between elements. The shared `draw` helper puts one Text
 * reading "Child" inside the shape and hands back its outer box with that box's first element, so
 * a case can tell which layer carries the fill, the border, the paddings or the children. Object
 * records come from small builders whose defaults a case replaces. Each case ends with a cleanup,
 * which keeps the lookup by the text "Child" down to a single match.
 */
import type { ComponentType } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithRunner } from '../../objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { makeObject } from '../../objectRenderer/__tests__/__fixtures__/objects';
import type { ElementBaseProps, ObjectRecord } from '../../objectRenderer/types';
import { Ellipse } from '../Ellipse';
import { LayoutSection } from '../LayoutSection';
import { Line } from '../Line';
import { Section } from '../Section';

type ShapeView = ComponentType<ElementBaseProps>;

function draw(View: ShapeView, object: ObjectRecord, props: Partial<ElementBaseProps> = {}, context = {}) {
  const view = renderWithRunner(
    <View object={object} {...props}>
      <Text>Child</Text>
    </View>,
    { context },
  );
  const outer = view.container.firstElementChild as HTMLElement;
  // A shape may draw nothing, and then `outer` is null at run time in spite of its cast; the
  // optional chaining lets `draw` still return. This is the outer box's first element, whatever it
  // is: cases that read it as the background layer rely on that layer coming before the children.
  const backgroundLayer = outer?.firstElementChild as HTMLElement;
  return { ...view, outer, backgroundLayer };
}

/**
 * `rest` is spread last and shallowly, so a `layout` given there replaces the default one whole,
 * its `paddingTop` of 8 included.
 */
const section = (attributes: Record<string, unknown>, rest: Partial<ObjectRecord> = {}) =>
  makeObject('s', 'section', { layout: { width: 200, height: 200, paddingTop: 8 }, attributes, ...rest });

const inset = (element: HTMLElement) => {
  const { left, top, right, bottom } = getComputedStyle(element);
  return [left, top, right, bottom];
};

// Mounted trees are removed by hand, and spies such as the one on `console.warn` are restored so
// that they do not carry over into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Section', () => {
  it('lays a 2 px centred border 1 px outside the outline', () => {
    const { backgroundLayer } = draw(
      Section,
      section({ borderStyle: 'solid', borderWidth: 2, borderPosition: 'center' }),
    );
    // Half of the 2 px border lies outside the outline, so each side of the layer is inset by -(2
    // / 2) = -1 px.
    expect(inset(backgroundLayer)).toEqual(['-1px', '-1px', '-1px', '-1px']);
  });

  it('without a border draws its fill on its own box, exactly on the outline, with its children padded inside', () => {
    const attributes = { borderStyle: 'none', backgroundStyle: 'color', backgroundColor: '#00a898', borderRadius: 6 };
    const { outer } = draw(Section, section(attributes));
    expect(getComputedStyle(outer)).toMatchObject({
      width: '200px',
      height: '200px',
      backgroundColor: 'rgb(0, 168, 152)',
      borderTopLeftRadius: '6px',
      paddingTop: '8px',
    });
    // The text's parent is the outer box itself: with no border there is neither a background
    // layer nor a padded layer in between.
    expect(screen.getByText('Child').parentElement).toBe(outer);
  });

  it('draws its fill, border and radius on the background layer and its children in the padded layer', () => {
    const attributes = {
      backgroundStyle: 'color',
      backgroundColor: '#00a898',
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: '#000000',
      borderRadius: 12,
      opacity: 0.8,
    };
    const { outer, backgroundLayer } = draw(Section, section(attributes));
    expect(getComputedStyle(outer)).toMatchObject({ width: '200px', height: '200px', opacity: '0.8' });
    expect(getComputedStyle(backgroundLayer)).toMatchObject({
      backgroundColor: 'rgb(0, 168, 152)',
      borderTopWidth: '2px',
      borderTopLeftRadius: '12px',
    });
    // Nothing is drawn inside the border: no clip either.
    expect(backgroundLayer.childElementCount).toBe(0);
    const padded = screen.getByText('Child').parentElement as HTMLElement;
    expect(getComputedStyle(padded)).toMatchObject({ paddingTop: '8px', height: '200px' });
  });

  // The inner radius is the outline's radius less the border: 12 - 2 = 10 px with the border, 12 -
  // 0 = 12 px without. The margin of -1 px is half the border's width and moves the picture back
  // out from the border's inner edge to the outline.
  it.each([
    ['with a border, inside the border', 2, '10px', '-1px'],
    ['without a border, as the clip itself', 0, '12px', undefined],
  ])('draws a background in a clip of the inner radius, %s', (_case, borderWidth, radius, margin) => {
    // Overriding `renderBackground` puts a findable element where a section draws its picture, so
    // the case tests the layers around it and not the picture.
    class Pictured extends Section {
      override renderBackground() {
        return <Text testID="picture">Picture</Text>;
      }
    }
    draw(Pictured, section({ borderStyle: 'solid', borderWidth, borderRadius: 12 }));
    const picture = screen.getByTestId('picture');
    const holder = picture.parentElement as HTMLElement;
    // An undefined margin also tells which structure to expect: without a border the picture's
    // direct parent clips, while with one the parent only carries the margin and the clip is one
    // level further up.
    const clip = margin === undefined ? holder : (holder.parentElement as HTMLElement);
    expect(getComputedStyle(clip)).toMatchObject({ overflowX: 'hidden', borderTopLeftRadius: radius });
    if (margin !== undefined) expect(getComputedStyle(holder).marginTop).toBe(margin);
  });

  it.each([
    ['without a shadow it is drawn on the background layer, which clips it', undefined, true],
    ['with a shadow it lies in a clip inside the background layer', { enabled: true, color: '#000', size: 4 }, false],
  ])('a background without a border: %s', (_case, shadow, onTheLayer) => {
    class Pictured extends Section {
      override renderBackground() {
        return <Text testID="picture">Picture</Text>;
      }
    }
    const { backgroundLayer } = draw(Pictured, section({ borderStyle: 'none', borderRadius: 12, shadow }));
    const holder = screen.getByTestId('picture').parentElement as HTMLElement;
    // Both cases need a clipping parent with the full 12 px radius, since no border reduces it;
    // they differ only in whether that parent is the background layer or an element within it.
    expect(holder === backgroundLayer).toBe(onTheLayer);
    expect(getComputedStyle(holder)).toMatchObject({ overflowX: 'hidden', borderTopLeftRadius: '12px' });
  });

  // Where the push tree gives the height, the place of the children must not follow it: the tree's first
  // build and every child that grows would otherwise move them to another parent and make them anew.
  const placedAbove = { top: 10, height: 20 };
  const placedByBottom = { bottom: 10, height: 20 };
  // The columns are the section's paddings, its child's layout, the props for the view, and
  // whether the children sit directly in the outer box. The layout height is 200, so a
  // `nodeHeight` of 300 differs from it and one of 200 equals it; a child placed by its bottom
  // edge must get the same parent for both.
  it.each([
    ['lie in the outer box without paddings, at the layout height', {}, placedAbove, {}, true],
    ['lie in the padded layer with a padding', { paddingLeft: 4 }, placedAbove, {}, false],
    [
      'lie in the outer box at any push-tree height when none is placed by it',
      {},
      placedAbove,
      { nodeHeight: 300 },
      true,
    ],
    ['lie in the outer box at the push-tree height of the layout', {}, placedAbove, { nodeHeight: 200 }, true],
    [
      'placed by a bottom edge lie in the padded layer at another push-tree height',
      {},
      placedByBottom,
      { nodeHeight: 300 },
      false,
    ],
    [
      "placed by a bottom edge lie in the padded layer at the layout's push-tree height too",
      {},
      placedByBottom,
      { nodeHeight: 200 },
      false,
    ],
    [
      'placed by a bottom edge lie in the outer box outside the responsive layout',
      {},
      placedByBottom,
      { isResponsiveComponent: false },
      true,
    ],
  ])('children %s', (_case, paddings, childLayout, props, inOuter) => {
    // This record supplies the layout by which the section chooses its layers. The element whose
    // parent is checked is the Text that `draw` passes in.
    const child = { ...makeObject('c', 'label'), layout: childLayout };
    // The layout given here drops the builder's default `paddingTop`, without which the cases
    // named as having no paddings would have one.
    const object = section(
      { borderStyle: 'solid', borderWidth: 2 },
      { layout: { width: 200, height: 200, ...paddings }, children: [child] },
    );
    // The case's own props are spread last, so that one of them can turn the responsive layout
    // off.
    const { outer } = draw(Section, object, { isResponsiveComponent: true, ...props });
    expect(screen.getByText('Child').parentElement === outer).toBe(inOuter);
  });

  // The view gets a `nodeHeight` of 300 against a layout height of 200 both times; only the
  // object's `children` list decides which one is used.
  it.each([
    ['with children takes the push-tree height', [makeObject('c', 'label')], '300px'],
    ['without children keeps its layout height', [], '200px'],
  ])('a responsive section %s', (_case, children, height) => {
    const { outer } = draw(Section, section({}, { children }), { isResponsiveComponent: true, nodeHeight: 300 });
    expect(getComputedStyle(outer).height).toBe(height);
  });

  it('starts its tap groups on a tap', () => {
    const executeAction = vi.fn(() => Promise.resolve());
    const group = { type: 'action', eventType: 'tap', actions: [] };
    draw(Section, section({}, { actions: { g: group } }), {}, { executeAction });
    // The click lands on the text and has to bubble up to the section. The expectation follows
    // without waiting, so the executor must be called during the click itself.
    fireEvent.click(screen.getByText('Child'));
    expect(executeAction).toHaveBeenCalledWith(group, expect.any(Object));
  });
});

describe('Ellipse', () => {
  it('is rounded with a corner radius of twice its height', () => {
    const ellipse = makeObject('e', 'ellipse', { attributes: { height: 40 }, layout: { width: 40 } });
    const { outer } = draw(Ellipse, ellipse);
    // The height of 40 comes from the attributes, as the layout has only a width: 2 × 40 = 80 px.
    expect(getComputedStyle(outer).borderTopLeftRadius).toBe('80px');
    expect(getComputedStyle(outer).height).toBe('40px');
  });
});

describe('LayoutSection', () => {
  it('draws no border and no shadow when it has no background', () => {
    const attributes = {
      backgroundStyle: 'none',
      backgroundColor: '#fff',
      borderStyle: 'solid',
      borderWidth: 3,
      shadow: { enabled: true, color: '#000', size: 4 },
    };
    const object = section(attributes);
    const { backgroundLayer } = draw(LayoutSection, object);
    const style = getComputedStyle(backgroundLayer);
    expect(style.borderTopWidth).not.toBe('3px');
    expect(style.boxShadow).toBe('');
    expect(style.backgroundColor).not.toBe('rgb(255, 255, 255)');
    // The border is left out of the drawing only: the record, which belongs to the caller, must
    // keep its own `borderStyle`.
    expect(object.attributes.borderStyle).toBe('solid');
  });

  it('hands a picture background to the picture view', () => {
    // The spy keeps the expected warning out of the test output and also records it for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = draw(LayoutSection, section({ backgroundStyle: 'image' }));
    expect(container.textContent).toBe('');
    expect(warn).toHaveBeenCalledWith('WrappedImageView is not available yet: its objects draw nothing');
  });
});

describe('Line', () => {
  const line = (rest: Partial<ObjectRecord> = {}) =>
    makeObject('l', 'line', {
      layout: { width: 300, height: 1 },
      attributes: { borderStyle: 'solid', borderWidth: 1, borderColor: '#cccccc', opacity: 1 },
      ...rest,
    });

  it('draws one horizontal rule of its border along its top edge', () => {
    const { outer, backgroundLayer } = draw(Line, line());
    expect(getComputedStyle(outer)).toMatchObject({ width: '300px', height: '1px' });
    expect(getComputedStyle(backgroundLayer)).toMatchObject({
      borderTopWidth: '1px',
      borderBottomWidth: '0px',
      borderLeftWidth: '0px',
      borderTopColor: 'rgb(204, 204, 204)',
    });
  });

  // `draw` always passes a Text, so these cases render the line directly. Zero child elements
  // means that the outer box is itself the rule; with a child there are two, the rule's layer and
  // the children's.
  it.each([
    ['is its rule alone without children', false, 0],
    ['holds its children in a second layer', true, 2],
  ])('%s', (_case, withChild, layers) => {
    const { container } = renderWithRunner(<Line object={line()}>{withChild ? <Text>Child</Text> : null}</Line>);
    expect((container.firstElementChild as HTMLElement).childElementCount).toBe(layers);
  });

  // For the centred rule the 1 px border reaches 0.5 px outside the outline: the top margin is 10
  // - 0.5 = 9.5, and the grown height 1 + 2 × 0.5 = 2 less the border leaves 1. Outside, the
  // margin is 10 - 1 = 9 and the height 1 + 2 - 1 = 2; inside, they are 10 and 1 - 1 = 0.
  // Sideways, a negative margin with an equal padding widens the box while its width stays 90%.
  it.each([
    ['centred', undefined, { marginTop: '9.5px', marginLeft: '-0.5px', paddingLeft: '0.5px', height: '1px' }],
    ['inside', 'inside', { marginTop: '10px', marginLeft: '0px', paddingLeft: '0px', height: '0px' }],
    ['outside', 'outside', { marginTop: '9px', marginLeft: '-1px', paddingLeft: '1px', height: '2px' }],
  ])('without children is one box where its %s rule lies, placed as the line', (_case, borderPosition, box) => {
    const placed = line({
      layout: { position: 'absolute', top: 4, left: '5%', marginTop: 10, width: '90%', height: 1 },
    });
    // The position is merged into the default attributes here, because attributes passed to `line`
    // would replace them all.
    placed.attributes = { ...placed.attributes, borderPosition };
    const { container } = renderWithRunner(<Line object={placed} />);
    const rule = container.firstElementChild as HTMLElement;
    expect(rule.childElementCount).toBe(0);
    expect(getComputedStyle(rule)).toMatchObject({
      ...box,
      paddingRight: box.paddingLeft,
      marginRight: box.marginLeft,
      boxSizing: 'content-box',
      top: '4px',
      left: '5%',
      width: '90%',
      borderTopWidth: '1px',
      borderBottomWidth: '0px',
    });
  });

  // A `minHeight` on a single box would also act on the rule's own height, which can be 0 as the
  // table above shows, so the bounded box keeps the rule as a child.
  it('keeps its rule in a layer of its own where its height is bounded', () => {
    const bounded = line({ layout: { width: 300, height: 1, minHeight: 1 } });
    const { container } = renderWithRunner(<Line object={bounded} />);
    expect((container.firstElementChild as HTMLElement).childElementCount).toBe(1);
  });

  it('does nothing on a tap even with a link or action groups', () => {
    const executeAction = vi.fn(() => Promise.resolve());
    const navigate = vi.fn();
    const tapGroup = { type: 'action', eventType: 'tap', actions: [] };
    const { container } = draw(
      Line,
      line({ link: { target: 'x' }, actions: { g: tapGroup } }),
      {},
      { executeAction, navigate },
    );
    fireEvent.click(screen.getByText('Child'));
    expect(executeAction).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // No element can take the focus either, so the line is not merely ignoring taps but is not
    // drawn as a tappable box.
    expect(container.querySelector('[tabindex]')).toBeNull();
  });
});
