// Spread onto a decorative element (a picture, a gap, a hidden control) so that no screen reader
// on any platform, nor the browser's accessibility tree, announces it or what it contains.
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
