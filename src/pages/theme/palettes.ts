/** A named colour of the app's theme and its code as the theme page shows it. */
export interface ColorEntry {
  /**
   * Must match a name the theme defines; renaming a colour here means renaming it there too.
   */
  colorName: string;
  /**
   * Hex text in mixed letter case: `gray` has `#607d8b` and `bluegray` has `#607D8B`, the same
   * colour, so a plain string comparison would tell them apart.
   */
  colorCode: string;
}

/**
 * Each key is also the start of a field name on `ThemePage`: 'solar' leads to `solarColor`. A new
 * key needs a field named that way there, and an entry in `THEME_VIEWS` to get a button.
 */
export type ThemeView = 'md' | 'ios' | 'flat' | 'solar' | 'tango';

/**
 * Keeps the order of the pairs: `['red', '#f44336']` becomes `{ colorName: 'red', colorCode:
 * '#f44336' }`. The result is read-only to the type checker, not frozen at run time.
 */
const palette = (pairs: [string, string][]): readonly ColorEntry[] =>
  pairs.map(([colorName, colorCode]) => ({ colorName, colorCode }));

// The theme defines each name with the same code (src/theme/colors.scss).
export const mdColor = palette([
  ['red', '#f44336'],
  ['pink', '#EA1E63'],
  ['purple', '#9c27b0'],
  ['deeppurple', '#673ab7'],
  ['indigo', '#3f51b5'],
  ['blue', '#2196f3'],
  ['blue2', '#0034a7'],
  ['lightblue', '#03a9f4'],
  ['cyan', '#00bcd4'],
  ['teal', '#009688'],
  ['green', '#4caf50'],
  ['lightgreen', '#8dc34b'],
  ['lime', '#cddc39'],
  ['yellow', '#ffeb3b'],
  ['amber', '#ffc107'],
  ['orange', '#ff9800'],
  ['deeporange', '#ff5722'],
  ['brown', '#795548'],
  ['gray', '#607d8b'],
  ['bluegray', '#607D8B'],
  ['black', '#000000'],
  ['white', '#ffffff'],
]);

/**
 * The prefix keeps these names apart from the plain ones: `red` is #f44336, `ios-red` is #ff3b30.
 */
export const iosColor = palette([
  ['ios-gray', '#8e8e93'],
  ['ios-lightblue', '#5ac8fa'],
  ['ios-blue', '#007aff'],
  ['ios-yellow', '#ffcc00'],
  ['ios-orange', '#ff9500'],
  ['ios-pink', '#ff2d55'],
  ['ios-green', '#4cd964'],
  ['ios-red', '#ff3b30'],
]);

/**
 * The page remembers a picked colour by name alone, without its palette, so a name must be unique
 * across all palettes.
 */
export const flatColor = palette([
  ['flat-turquoise', '#1abc9c'],
  ['flat-green-sea', '#16a085'],
  ['flat-emerald', '#2ecc71'],
  ['flat-peter-river', '#3498db'],
  ['flat-belize-hole', '#2980b9'],
  ['flat-amethyst', '#9b59b6'],
  ['flat-wisteria', '#8e44ad'],
  ['flat-wet-asphalt', '#34495e'],
  ['flat-midnight-blue', '#2c3e50'],
  ['flat-sun-flower', '#f1c40f'],
  ['flat-orange', '#f39c12'],
  ['flat-carrot', '#e67e22'],
  ['flat-pumpkin', '#d35400'],
  ['flat-alizarin', '#e74c3c'],
  ['flat-pomegrenade', '#c0392b'],
  ['flat-clouds', '#ecf0f1'],
  ['flat-silver', '#bdc3c7'],
  ['flat-concrete', '#95a5a6'],
  ['flat-asbesthos', '#7f8c8d'],
]);

/**
 * The prefix follows the key 'solar', not the button's label 'solarized'. The base tones run from
 * the darkest, `base03`, to the lightest, `base3`.
 */
export const solarColor = palette([
  ['solar-yellow', '#b58900'],
  ['solar-orange', '#cb4b16'],
  ['solar-red', '#dc322f'],
  ['solar-magenta', '#d33682'],
  ['solar-violet', '#6c71c4'],
  ['solar-blue', '#268bd2'],
  ['solar-base03', '#002b36'],
  ['solar-base02', '#073642'],
  ['solar-base01', '#586e75'],
  ['solar-base00', '#657b83'],
  ['solar-base0', '#839496'],
  ['solar-base1', '#93a1a1'],
  ['solar-base2', '#eee8d5'],
  ['solar-base3', '#fdf6e3'],
]);

/**
 * The page starts with this palette, as `themeView` is 'tango' at first.
 */
export const tangoColor = palette([
  ['tango-aluminium', '#d3d7cf'],
  ['tango-butter', '#edd400'],
  ['tango-chameleon', '#73d216'],
  ['tango-orange', '#f57900'],
  ['tango-chocolate', '#c17d11'],
  ['tango-sky-blue', '#3465a4'],
  ['tango-plum', '#75507b'],
  ['tango-slate', '#555753'],
  ['tango-scarlet-red', '#cc0000'],
]);

/** The segment's buttons in order: label and the palette's key. */
export const THEME_VIEWS: readonly { label: string; view: ThemeView }[] = [
  { label: 'md', view: 'md' },
  { label: 'ios', view: 'ios' },
  { label: 'flat', view: 'flat' },
  { label: 'solarized', view: 'solar' },
  { label: 'tango', view: 'tango' },
];
