// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { localizedAssetPath } from '@/common/asset_resolvers';
import { brandAssetPath } from '@/common/brand_asset_path';
import { overrideBuildSettings, resetBuildSettings } from '@/build_settings';
import { socialIconsMap } from '@/common/mapper/social_icon_mapper';
import {
  indoBankList,
  thaiBankList,
  vietnamBankList,
} from '@/pages/settings/account_info/bank_account/bank_list';
import { CommissionTierTheme } from '@/screen/profile_tab/commission_tier/commission_tier_theme';
import { appSources, namedAssets, type NamedAsset } from './asset_paths';
import { animationFiles } from './pictures/animations.mjs';
import { picturesUnderThreeTimes } from './pictures/boxes';
import { pictureSize } from './picture_size';
import { distinctColours } from './png_colours';

/**
 * Checks the picture and animation files under public/ against the code that names, draws and
 * shows them. Asset paths found in the sources go through filesOf, which expands one named path
 * into every file it can mean, and each of those is looked up on disk. The other suites start from
 * the disk or from the builders: they weigh PNGs, rebuild animations and compare picture sizes
 * with the boxes they appear in. Most checks collect the offending paths and expect an empty list,
 * so a failure shows all of them at once. Only the brand lookup changes shared state, the build
 * settings, and it puts them back.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
/**
 * Language codes, not markets: Vietnamese is "vi" here, while the holes filled by market or
 * country below take "vn".
 */
const LANGUAGES = ['en', 'th', 'id', 'vi'];

/**
 * Keeps the members that hold an object and drops functions and plain values, then lower-cases
 * each theme's name to match the holes that end in .toLowerCase(). A tier added as another such
 * member has its files checked without a change here.
 */
const tierNames = Object.values(CommissionTierTheme)
  .filter((member) => typeof member === 'object')
  .map((theme) => theme.name.toLowerCase());

// What each hole of a templated asset path can hold in the app.
const holeValues: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^(language|localeText)$/, LANGUAGES],
  [/^(n|index \+ 1)$/, ['1', '2', '3', '4']],
  [/^icon$/, ['ic_thailand', 'ic_indonesia']],
  [/^language\.flag$/, ['ic_english', 'ic_thailand', 'ic_indonesia', 'ic_vietnam']],
  [
    /^code$/,
    [...thaiBankList, ...vietnamBankList, ...indoBankList]
      .filter((bank) => bank.icon !== undefined)
      .map((bank) => bank.code),
  ],
  [/^market$/, ['th', 'id', 'vn']],
  [/name\b.*\.toLowerCase\(\)$/, tierNames],
  [/^kind$/, ['document', 'portrait']],
  [/^country\.code2letter\.toLowerCase\(\)$/, ['th', 'id', 'vn']],
  [/^suffix$/, ['', '-en']],
  [/^getSocialIcon\(/, [...socialIconsMap().values(), 'icon_other.svg']],
];

/** Every file the asset names, its holes filled with each value they take. */
function filesOf(asset: NamedAsset): string[] {
  // Starts with one path and multiplies it by each hole's values: a path with one language hole
  // and one "n" hole becomes 4 x 4 = 16 paths.
  let paths = [asset.path];
  for (const hole of asset.holes) {
    // The first pattern that matches the hole's source text decides its values, so a new, looser
    // pattern belongs after the stricter ones.
    const values = holeValues.find(([pattern]) => pattern.test(hole))?.[1];
    // A hole no pattern knows stops the test with the file's name; skipping it would leave that
    // template's files unchecked.
    if (!values) throw new Error(`${asset.file}: say which values \${${hole}} takes`);
    // With a string to look for, replace fills the first occurrence only, so one entry of holes
    // fills one place in the path. For the hole "language.flag",
    // "assets/images/${language.flag}.png" gives four paths, from ic_english.png to
    // ic_vietnam.png.
    paths = paths.flatMap((path) => values.map((value) => path.replace(`\${${hole}}`, value)));
  }
  // Asks the app's own resolver for each language's path instead of building it here, so the test
  // follows any change in how languages map to folders.
  const files = asset.localized
    ? paths.flatMap((path) => LANGUAGES.map((language) => localizedAssetPath(language, path)))
    : paths;
  // A branded asset needs both the path as named and the sister brand's. Languages come first, so
  // a path without holes that is localized and branded gives 1, then 4, then 8 entries.
  return asset.branded ? files.flatMap((path) => [path, sisterBrandPath(path)]) : files;
}

/**
 * Gets the path the other brand's build would use by switching the flavour for the length of one
 * call. The settings are shared by the whole test process, so the function must stay synchronous:
 * an await between override and reset would let other code see the wrong brand.
 */
function sisterBrandPath(path: string): string {
  overrideBuildSettings({ VITE_FLAVOR: 'norvessaProduction' });
  try {
    return brandAssetPath(path);
  } finally {
    // Runs after the return value is worked out, and also when brandAssetPath throws, so one
    // failing path can't leave the override on for the tests that follow.
    resetBuildSettings();
  }
}

describe('the asset paths the code names', () => {
  // Turns a plain object of file name to text into the Map that namedAssets takes, so the cases
  // below can write their sources inline.
  const sources = (files: Record<string, string>) => namedAssets(new Map(Object.entries(files)));

  it('are read from code, not comments, with the holes of templates and the CSS urls', () => {
    const found = sources({
      'a.tsx': [
        '// <img src="/assets/images/in_a_comment.png">',
        '/** assets/images/documented.png */',
        'const logo = "/assets/images/logo.png";',
        'const root = "assets/images";',
        'const flag = `/assets/images/${language.flag}.png`;',
        'const remote = `${origin}/assets/images/map.png`;',
        "const mark = brandAssetPath('/assets/images/logo.svg');",
      ].join('\n'),
      'a.module.css':
        "/* url('/assets/images/old.png') */ .a { background: url('/assets/images/bg.png') }",
    });
    // Paths come out without their leading slash. The two commented paths and the bare folder
    // "assets/images" give nothing, and ${origin} is no hole because it stands before the asset
    // path. Only the path handed to brandAssetPath is branded. The expected strings are in
    // ordinary quotes, so ${language.flag} is literal text here.
    expect(found.map(({ path, holes, branded }) => [path, holes, branded])).toEqual([
      ['assets/images/logo.png', [], false],
      ['assets/images/${language.flag}.png', ['language.flag'], false],
      ['assets/images/map.png', [], false],
      ['assets/images/logo.svg', [], true],
      ['assets/images/bg.png', [], false],
    ]);
  });

  // Three routes lead to the resolver: a literal passed straight to it, a literal passed to
  // "asset", which forwards its parameter, and the template returned by "picture", whose result is
  // passed on. The last path reaches none of them and must stay unlocalized.
  it('are localized when handed to the resolver, to a wrapper of it or from a function it is handed', () => {
    const found = sources({
      'a.ts': [
        "resolveAssetPath(ref, 'assets/images/direct.png');",
        'const asset = (path: string) => `/${resolveAssetPath(container, path)}`;',
        "asset('assets/images/wrapped.png');",
        'function picture(n: number) { return `assets/images/tour-${n}.png`; }',
        'localizedAssetPath(code, picture(1));',
        "const plain = '/assets/images/plain.png';",
      ].join('\n'),
    });
    // Keyed by path, so the order in which the assets are found doesn't matter here, unlike in the
    // case above.
    expect(Object.fromEntries(found.map(({ path, localized }) => [path, localized]))).toEqual({
      'assets/images/direct.png': true,
      'assets/images/wrapped.png': true,
      'assets/images/tour-${n}.png': true,
      'assets/images/plain.png': false,
    });
  });

  it('all have their files under public/, in every language and brand where resolved so', () => {
    const assets = namedAssets(appSources(join(root, 'src'), root));
    // With no assets found, the list of missing files would be empty too and the test would pass
    // without checking anything.
    expect(assets.length).toBeGreaterThan(0);
    // Each entry names the path and the source file that asks for it, so a failure points at the
    // code to change as well as the picture to add.
    const missing = assets.flatMap((asset) =>
      filesOf(asset)
        .filter((path) => !existsSync(join(publicDir, path)))
        .map((path) => `${path} (${asset.file})`),
    );
    expect(missing).toEqual([]);
  });
});

// Pictures that are truly one colour on purpose, with why.
const singleColour: Readonly<Record<string, string>> = {
  'assets/images/audio_track.png': 'a waveform the voice bubbles tint to their text colour',
  'assets/images/3.0x/qv-logo.png': 'the white logo the cards lay over themselves as a watermark',
};

/**
 * Walks the folders depth first and returns paths that begin with dir. The ending is tested on the
 * file's own name, and a folder is entered whatever it is called.
 */
const filesUnder = (dir: string, ending: RegExp): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name), ending)
      : ending.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
const pngsUnder = (dir: string): string[] => filesUnder(dir, /\.png$/);

describe('the shipped pictures', () => {
  it('reads the colours of a PNG, whatever its rows are filtered with', () => {
    // Two pixels of one 2 x 2 RGB picture: "sub" filter on the first row, "up" on the second.
    const png = readFileSync(join(root, 'scripts/fixtures/four_colours.png'));
    // The picture has four pixels in all, so a count of 4 means each pixel came out in a colour of
    // its own after both row filters were undone.
    expect(distinctColours(png)).toBe(4);
  });

  it('are drawn pictures: at least 2 kB and 16 colours, unless a one-colour shape', () => {
    // Paths are made relative to public/ first because the exemptions in singleColour are keyed
    // that way.
    const poor = pngsUnder(publicDir)
      .map((file) => relative(publicDir, file))
      .filter((path) => singleColour[path] === undefined)
      .filter((path) => {
        const file = join(publicDir, path);
        // The size is tested first, so a file of 2047 bytes is poor without being decoded. From
        // 2048 bytes on the colours decide: 15 fail and 16 pass.
        return statSync(file).size < 2048 || distinctColours(readFileSync(file), 16) < 16;
      });
    expect(poor).toEqual([]);
  });

  // An exemption whose picture was renamed or deleted fails here, so it can't linger and later
  // excuse a new file of the same name.
  it('list as one-colour only pictures that exist', () => {
    expect(Object.keys(singleColour).filter((path) => !existsSync(join(publicDir, path)))).toEqual(
      [],
    );
  });
});

describe('the animation files', () => {
  it('are on disk as their builders give them, byte for byte, on every run', () => {
    const stale = Object.entries(animationFiles).filter(([path, build]) => {
      const file = join(publicDir, path);
      // Builders return text or bytes; Buffer.from encodes text as UTF-8, so both kinds are
      // compared as bytes.
      const built = Buffer.from(build());
      // The order matters: the existence test keeps readFileSync from throwing on a missing file,
      // which is then listed like a stale one. The last test builds a second time, so a builder
      // that depends on the clock or on random numbers is caught even when its first result
      // matches the disk.
      return (
        !existsSync(file) ||
        !built.equals(readFileSync(file)) ||
        !built.equals(Buffer.from(build()))
      );
    });
    expect(stale.map(([path]) => path)).toEqual([]);
  });
});

describe('the raster pictures', () => {
  it('are each at least three times the largest box they are shown in', () => {
    const sizes = new Map(
      filesUnder(publicDir, /\.(png|jpe?g|webp|gif)$/).map((file) => {
        // pictureSize reads PNG and JPEG only. A WebP, a GIF or a broken header counts as 0 x 0,
        // which falls short of any real box, so the file is reported rather than left out.
        const size = pictureSize(readFileSync(file)) ?? ([0, 0] as const);
        return [relative(publicDir, file), size] as const;
      }),
    );
    // Guards against an empty walk, for which the check below would have nothing to refuse.
    expect(sizes.size).toBeGreaterThan(0);
    expect(picturesUnderThreeTimes(sizes)).toEqual([]);
  });

  it('are refused under three times their box, and without a box', () => {
    const sizes = new Map<string, readonly [number, number]>([
      ['assets/images/apply_freelance_banner.png', [686, 200]],
      ['assets/images/apply_freelance_banner.png', [1372, 400]],
      ['assets/images/th/badge_top_rated.png', [640, 80]],
      ['assets/images/norvessa/logo_with_text.png', [960, 192]],
      ['assets/images/unlisted.png', [4000, 4000]],
    ]);
    sizes.set('assets/images/icon-verified.png', [160, 160]);
    // A box of 240 x 28 asks for 720 x 84, so 640 x 80 is refused, and 80 x 80 asks for 240 x 240,
    // so 160 x 160 is too. A picture without a box is refused however large it is. The Norvessa
    // logo is large enough and isn't listed. Reports follow the order of the map, so the icon
    // added last comes last.
    expect(picturesUnderThreeTimes(sizes)).toEqual([
      'assets/images/th/badge_top_rated.png: 640 x 80 for a box of 240 x 28',
      'assets/images/unlisted.png: no box in the table',
      'assets/images/icon-verified.png: 160 x 160 for a box of 80 x 80',
    ]);
  });

  it('have their size read from a PNG header', () => {
    expect(pictureSize(readFileSync(join(root, 'scripts/fixtures/four_colours.png')))).toEqual([
      2, 2,
    ]);
    // Four bytes are just enough to pass the length test, and the first two, 0x0102, aren't the
    // JPEG start 0xffd8, so the answer is undefined rather than a read past the end.
    expect(pictureSize(new Uint8Array([1, 2, 3, 4]))).toBeUndefined();
  });
});
