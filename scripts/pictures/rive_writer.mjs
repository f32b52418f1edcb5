// A small writer of the Rive runtime format (.riv, major version 7): the header "RIVE", the
// versions and a file id, a table of the property keys the file uses with their field types,
// then each object as its type key and its properties (key, value), ended by a 0 key.
// Components name their parent by its index among the artboard's objects (the artboard is 0);
// keyed objects name the object they animate the same way; a transition names its target by
// its index among its layer's states.

import { Buffer } from 'node:buffer';

const MAJOR = 7;
const MINOR = 0;

// Field types as the table of contents gives them.
const UINT = 0;
const STRING = 1;
const DOUBLE = 2;
const COLOR = 3;
const BOOL = 4; // written as one byte; listed as a uint in the table

const component = { name: [4, STRING], parentId: [5, UINT] };
const node = {
  ...component,
  x: [13, DOUBLE],
  y: [14, DOUBLE],
  rotation: [15, DOUBLE],
  scaleX: [16, DOUBLE],
  scaleY: [17, DOUBLE],
  opacity: [18, DOUBLE],
};
const parametricPath = { ...node, width: [20, DOUBLE], height: [21, DOUBLE] };
const polygon = { ...parametricPath, points: [125, UINT], cornerRadius: [126, DOUBLE] };
const keyFrame = { frame: [67, UINT], interpolationType: [68, UINT], interpolatorId: [69, UINT] };
const stateMachineComponent = { name: [138, STRING] };

/** Each object type: its key and its properties by name. */
export const RIVE_TYPES = {
  Backboard: [23, {}],
  Artboard: [
    1,
    {
      ...component,
      width: [7, DOUBLE],
      height: [8, DOUBLE],
      x: [9, DOUBLE],
      y: [10, DOUBLE],
      originX: [11, DOUBLE],
      originY: [12, DOUBLE],
    },
  ],
  Node: [2, node],
  Shape: [3, node],
  Ellipse: [4, parametricPath],
  Rectangle: [7, { ...parametricPath, cornerRadius: [31, DOUBLE] }],
  Polygon: [51, polygon],
  Star: [52, { ...polygon, innerRadius: [127, DOUBLE] }],
  Fill: [20, { ...component, isVisible: [41, BOOL], fillRule: [40, UINT] }],
  SolidColor: [18, { ...component, colorValue: [37, COLOR] }],
  LinearAnimation: [
    31,
    {
      name: [55, STRING],
      fps: [56, UINT],
      duration: [57, UINT],
      speed: [58, DOUBLE],
      loopValue: [59, UINT],
    },
  ],
  KeyedObject: [25, { objectId: [51, UINT] }],
  KeyedProperty: [26, { propertyKey: [53, UINT] }],
  KeyFrameDouble: [30, { ...keyFrame, value: [70, DOUBLE] }],
  StateMachine: [53, { name: [55, STRING] }],
  StateMachineLayer: [57, stateMachineComponent],
  AnyState: [62, {}],
  EntryState: [63, {}],
  ExitState: [64, {}],
  AnimationState: [61, { animationId: [149, UINT] }],
  StateTransition: [65, { stateToId: [151, UINT], flags: [152, UINT], duration: [158, UINT] }],
};

/** The key of a property of a type, as a keyed property names it. */
export const propertyKey = (type, property) => {
  const found = RIVE_TYPES[type]?.[1][property];
  if (!found) throw new Error(`Rive: ${type} has no property ${property}`);
  return found[0];
};

/** Linear, as the keyframes' interpolation type. */
export const LINEAR = 1;
/** A linear animation's loop mode that starts again at the end. */
export const LOOP = 1;

class Bytes {
  parts = [];
  byte(value) {
    this.parts.push(Buffer.from([value]));
  }
  varUint(value) {
    if (!Number.isInteger(value) || value < 0) throw new Error(`Rive: not a uint: ${value}`);
    const out = [];
    let rest = value;
    do {
      let b = rest & 0x7f;
      rest = Math.floor(rest / 128);
      if (rest > 0) b |= 0x80;
      out.push(b);
    } while (rest > 0);
    this.parts.push(Buffer.from(out));
  }
  uint32(value) {
    const b = Buffer.alloc(4);
    b.writeUInt32LE(value >>> 0);
    this.parts.push(b);
  }
  float32(value) {
    const b = Buffer.alloc(4);
    b.writeFloatLE(value);
    this.parts.push(b);
  }
  string(value) {
    const b = Buffer.from(value, 'utf8');
    this.varUint(b.length);
    this.parts.push(b);
  }
  buffer() {
    return Buffer.concat(this.parts);
  }
}

/** A colour "#rrggbb" (or "#rrggbbaa") as the format's 0xAARRGGBB. */
export const argb = (hex) => {
  const value = hex.replace('#', '');
  const alpha = value.length === 8 ? parseInt(value.slice(6), 16) : 255;
  return ((alpha << 24) | parseInt(value.slice(0, 6), 16)) >>> 0;
};

/**
 * The bytes of a .riv holding `objects` in order, each `[type, properties]`. The same objects
 * always give the same bytes.
 */
export function riveFile(objects) {
  const resolved = objects.map(([type, properties = {}]) => {
    const entry = RIVE_TYPES[type];
    if (!entry) throw new Error(`Rive: unknown type ${type}`);
    const [typeKey, schema] = entry;
    const fields = Object.entries(properties).map(([name, value]) => {
      const field = schema[name];
      if (!field) throw new Error(`Rive: ${type} has no property ${name}`);
      return [field[0], field[1], value];
    });
    return { typeKey, fields };
  });

  const fieldTypes = new Map();
  for (const { fields } of resolved)
    for (const [key, kind] of fields) fieldTypes.set(key, kind === BOOL ? UINT : kind);
  const keys = [...fieldTypes.keys()].sort((a, b) => a - b);

  const out = new Bytes();
  for (const c of 'RIVE') out.byte(c.charCodeAt(0));
  out.varUint(MAJOR);
  out.varUint(MINOR);
  out.varUint(0); // file id
  for (const key of keys) out.varUint(key);
  out.varUint(0);
  // Two bits a key, four keys to each 32-bit word.
  for (let i = 0; i < keys.length; i += 4) {
    let word = 0;
    keys.slice(i, i + 4).forEach((key, j) => (word |= fieldTypes.get(key) << (j * 2)));
    out.uint32(word);
  }

  for (const { typeKey, fields } of resolved) {
    out.varUint(typeKey);
    for (const [key, kind, value] of fields) {
      out.varUint(key);
      if (kind === UINT) out.varUint(value);
      else if (kind === BOOL) out.byte(value ? 1 : 0);
      else if (kind === STRING) out.string(value);
      else if (kind === DOUBLE) out.float32(value);
      else out.uint32(typeof value === 'string' ? argb(value) : value);
    }
    out.varUint(0);
  }
  return out.buffer();
}
