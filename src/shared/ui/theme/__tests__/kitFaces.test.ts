import { kitFonts } from '..';
import kitFaces from '../fonts/kitFaces.json';

it('has a font file for every face of the table the web page declares', () => {
  for (const family of Object.keys(kitFaces)) expect(kitFonts[family]).toBeDefined();
});
