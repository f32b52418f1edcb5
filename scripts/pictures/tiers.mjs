// The commission tiers' artwork: drawn over each tier's own gradient, so mostly light shapes
// and the tier's emblem.
import { gradient, icon, star } from './kit.mjs';

/**
 * Keyed by the name that ends up in each picture's file name, so renaming a key renames three
 * files. `light` and `deep` are the two colours of the emblem's gradient, and `light` also tints
 * the tall `ct-bg` picture. Platinum and diamond share the gem, so only their colours tell them
 * apart.
 */
const tiers = {
  member: { light: '#97bdf7', deep: '#4580da', emblem: 'medal' },
  bronze: { light: '#f9c176', deep: '#9d3c13', emblem: 'star' },
  silver: { light: '#e0e9f7', deep: '#8e99aa', emblem: 'trophy' },
  gold: { light: '#efca4d', deep: '#b87c0e', emblem: 'crown' },
  platinum: { light: '#c2cbd9', deep: '#455062', emblem: 'gem' },
  diamond: { light: '#b1dbfc', deep: '#787dff', emblem: 'gem' },
};

// Rays and sparkles with the emblem at (cx, cy), radius r.
const emblem = (cx, cy, r, { light, deep, emblem: name }, id) => `
  ${gradient(id, light, deep)}
  <circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="#fff" opacity=".14"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})" stroke="#fff" stroke-width="${r * 0.12}"/>
  ${icon(name, cx - r * 0.55, cy - r * 0.55, r * 1.1, '#fff')}
  ${star(cx + r * 1.3, cy - r * 0.9, r * 0.22, '#fff')}${star(cx - r * 1.4, cy + r * 0.6, r * 0.16, '#fff')}`;

/**
 * Each tier gives three path and picture pairs; `flatMap` removes one level of nesting so that
 * `fromEntries` receives plain pairs, 18 for the six tiers. The gradient ids must differ within
 * one drawing, as `p` and `b` do in the tall one, because `url(#…)` finds a gradient by its id.
 * The emblem's halo reaches 1.5 radii: at radius 28 around y 48 it spans 6 to 90, inside the
 * height of 96.
 */
export const tierPictures = Object.fromEntries(
  Object.entries(tiers).flatMap(([name, tier]) => [
    [
      `assets/images/commission_tier_compact_bg_${name}.png`,
      {
        w: 400,
        h: 96,
        svg: `<circle cx="360" cy="48" r="70" fill="#fff" opacity=".12"/>
          <path d="M230 96 300 0h30l-70 96z" fill="#fff" opacity=".12"/>${emblem(350, 48, 28, tier, 'c')}`,
      },
    ],
    [
      `assets/images/commission_tier_expanded_bg_${name}.png`,
      {
        w: 686,
        h: 164,
        svg: `<path d="M380 164 500 0h60L440 164z" fill="#fff" opacity=".12"/><path d="M470 164 590 0h24L494 164z" fill="#fff" opacity=".1"/>
          <circle cx="620" cy="30" r="90" fill="#fff" opacity=".1"/>${emblem(610, 82, 40, tier, 'e')}`,
      },
    ],
    [
      `assets/images/ct-bg-${name}.png`,
      {
        w: 780,
        h: 1000,
        svg: `${gradient('p', tier.light, '#ffffff')}<rect width="780" height="1000" fill="url(#p)"/>
          <circle cx="700" cy="120" r="260" fill="#fff" opacity=".28"/><circle cx="60" cy="520" r="200" fill="#fff" opacity=".2"/>
          <path d="M420 0 560 0 300 1000H160z" fill="#fff" opacity=".14"/>
          ${emblem(620, 200, 80, tier, 'b')}`,
      },
    ],
  ]),
);
