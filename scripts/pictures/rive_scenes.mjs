// The app's Rive animations: an artboard "Artboard" of shapes, one looping animation and the
// state machine "State Machine 1" that plays it from its entry.
import { AMBER, BLUE, DEEP_BLUE, PALE, YELLOW } from './kit.mjs';
import { LINEAR, LOOP, propertyKey, riveFile } from './rive_writer.mjs';

const QUARTER_TURN = Math.PI / 2;

/** An artboard being drawn: shapes and nodes in order, each earlier one over the later. */
function artboard(width, height) {
  const objects = [['Backboard'], ['Artboard', { name: 'Artboard', width, height }]];
  let last = 0; // the artboard is object 0
  const add = (type, properties) => {
    objects.push([type, properties]);
    last += 1;
    return last;
  };
  const tracks = [];
  return {
    /** A group that moves its children together; `at` is its pivot. */
    node(name, [x, y], parentId = 0) {
      return add('Node', { name, parentId, x, y });
    },
    /** A filled shape: one parametric path (`path` is [type, properties]) in `colour`. */
    shape(name, [x, y], [pathType, pathProperties], colour, parentId = 0) {
      const shape = add('Shape', { name, parentId, x, y });
      add(pathType, { name: `${name} path`, parentId: shape, ...pathProperties });
      const fill = add('Fill', { name: `${name} fill`, parentId: shape });
      add('SolidColor', { parentId: fill, colorValue: colour });
      return shape;
    },
    /** Keys a property of an object: `keys` are [frame, value] pairs, linear in between. */
    animate(objectId, type, property, keys) {
      tracks.push({ objectId, key: propertyKey(type, property), keys });
    },
    /** The file: the artboard, its one animation of `frames` at `fps` and the state machine. */
    bytes(animationName, fps, frames) {
      const animation = [
        ['LinearAnimation', { name: animationName, fps, duration: frames, loopValue: LOOP }],
      ];
      const byObject = new Map();
      for (const track of tracks)
        byObject.set(track.objectId, [...(byObject.get(track.objectId) ?? []), track]);
      for (const [objectId, objectTracks] of byObject) {
        animation.push(['KeyedObject', { objectId }]);
        for (const { key, keys } of objectTracks) {
          animation.push(['KeyedProperty', { propertyKey: key }]);
          for (const [frame, value] of keys)
            animation.push(['KeyFrameDouble', { frame, interpolationType: LINEAR, value }]);
        }
      }
      // The layer's states by index: entry 0, any 1, exit 2, the animation 3.
      const machine = [
        ['StateMachine', { name: 'State Machine 1' }],
        ['StateMachineLayer', { name: 'Layer 1' }],
        ['EntryState'],
        ['StateTransition', { stateToId: 3 }],
        ['AnyState'],
        ['ExitState'],
        ['AnimationState', { animationId: 0 }],
      ];
      return riveFile([...objects, ...animation, ...machine]);
    },
  };
}

const star = (size, points, innerRadius) => [
  'Star',
  { width: size, height: size, points, innerRadius },
];
const rectangle = (width, height, cornerRadius) => ['Rectangle', { width, height, cornerRadius }];
const ellipse = (width, height) => ['Ellipse', { width, height }];

/** The AI field's sparkle: a large four-point star turning, two small ones glinting; 3 s. */
function sparkle() {
  const board = artboard(24, 24);
  const big = board.shape('Large star', [10, 11], star(17, 4, 0.3), '#a3138c');
  const small = board.shape('Small star', [19.5, 17.5], star(8, 4, 0.32), '#f34a51');
  const tiny = board.shape('Glint', [19, 5], star(6, 4, 0.34), '#fac93c');
  board.animate(big, 'Shape', 'rotation', [
    [0, 0],
    [180, QUARTER_TURN],
  ]);
  for (const property of ['scaleX', 'scaleY']) {
    board.animate(big, 'Shape', property, [
      [0, 1],
      [90, 0.86],
      [180, 1],
    ]);
    board.animate(small, 'Shape', property, [
      [0, 1],
      [40, 0.45],
      [80, 1],
      [180, 1],
    ]);
    board.animate(tiny, 'Shape', property, [
      [0, 0.3],
      [80, 0.3],
      [115, 1.1],
      [150, 0.3],
      [180, 0.3],
    ]);
  }
  board.animate(small, 'Shape', 'rotation', [
    [0, 0],
    [80, QUARTER_TURN],
    [180, QUARTER_TURN],
  ]);
  board.animate(tiny, 'Shape', 'opacity', [
    [0, 0],
    [80, 0],
    [115, 1],
    [150, 0],
    [180, 0],
  ]);
  return board.bytes('Sparkle', 60, 180);
}

/** The reward entry: a gift whose lid lifts as a coin rises out of it, then closes; 2 s. */
function gift() {
  const board = artboard(56, 56);
  board.shape('Box ribbon', [28, 42], rectangle(6, 20, 0), AMBER);
  board.shape('Box', [28, 42], rectangle(30, 20, 3), BLUE);
  const coin = board.node('Coin', [28, 38]);
  board.shape('Coin star', [0, 0], star(9, 5, 0.45), '#ffffff', coin);
  board.shape('Coin face', [0, 0], ellipse(18, 18), YELLOW, coin);
  const lid = board.node('Lid', [28, 28]);
  board.shape('Lid ribbon', [0, 0], rectangle(6, 8, 0), AMBER, lid);
  board.shape('Lid top', [0, 0], rectangle(34, 8, 2), DEEP_BLUE, lid);
  board.shape('Bow left', [-4.5, -5.5], ellipse(9, 6), AMBER, lid);
  board.shape('Bow right', [4.5, -5.5], ellipse(9, 6), AMBER, lid);
  board.shape('Backing', [28, 28], ellipse(54, 54), PALE);
  // Closed until frame 20, open by 45, closing from 90, closed again by 112.
  const timeline = (closed, open) => [
    [0, closed],
    [20, closed],
    [45, open],
    [90, open],
    [112, closed],
    [120, closed],
  ];
  board.animate(lid, 'Node', 'x', timeline(28, 17));
  board.animate(lid, 'Node', 'y', timeline(28, 13));
  board.animate(lid, 'Node', 'rotation', timeline(0, -0.55));
  board.animate(coin, 'Node', 'y', timeline(38, 21));
  for (const property of ['scaleX', 'scaleY'])
    board.animate(coin, 'Node', property, timeline(0.6, 1));
  return board.bytes('Open', 60, 120);
}

/** Every Rive file the app ships, by its path under public/. */
export const riveFiles = {
  'assets/rive/iconaisparkles3s.riv': sparkle,
  'assets/rive/entry_buyer_reward.riv': gift,
};
