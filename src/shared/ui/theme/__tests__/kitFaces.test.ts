/*
 * Checks the JSON face table: first-screen families have a font source, and the on-use family is
 * the mono one.
 */
import { kitFonts, typography } from '..';
import kitFaces from '../fonts/kitFaces.json';

it('has a font file for every face of the table the web page declares', () => {
  for (const family of Object.keys(kitFaces.firstScreen)) expect(kitFonts[family]).toBeDefined();
  expect(Object.keys(kitFaces.onUse)).toEqual([typography.monoContent.fontFamily]);
});
