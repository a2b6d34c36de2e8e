// The web's StyleSheet entry defers `create`'s compile to a style's first draw: a drawn element must
// get exactly the classes and page rules the original gives it at `create`.
/* eslint-disable @typescript-eslint/no-require-imports */

type Sheet = ((styles: unknown, options?: object) => [Record<string, unknown>, unknown]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

/** A fresh StyleSheet module (with a sheet of its own, kept in memory off a page): the original, or the web entry as production loads it. */
function load(entry: 'original' | 'deferred'): Sheet {
  const environment = process.env.NODE_ENV;
  let sheet: Sheet | undefined;
  jest.isolateModules(() => {
    process.env.NODE_ENV = 'production';
    const module =
      entry === 'original'
        ? require('react-native-web/dist/exports/StyleSheet/index.js')
        : require('../styleSheet.web.js');
    sheet = module.default as Sheet;
  });
  process.env.NODE_ENV = environment;
  return sheet!;
}

const styles = () => ({
  card: { marginTop: 8, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', color: 'rgba(0,0,0,0.9)' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  unused: { marginLeft: 123, color: 'rgb(1, 2, 3)' },
  reset$raw: { boxSizing: 'border-box' },
});

describe('the web StyleSheet entry', () => {
  it('puts no rule of a created style in the page before the style is drawn, and the reset rules at once', () => {
    const deferred = load('deferred');
    deferred.create(styles());

    const page = deferred.getSheet().textContent;
    expect(page).toContain('.css-reset-i8v76y{box-sizing:border-box;}');
    expect(page).not.toMatch(/\.r-(margin|padding|fontSize|color|boxShadow)/);
  });

  it('gives a drawn element the same classes and the page the same rules as the original', () => {
    const original = load('original');
    const created = original.create(styles());
    const originalProps = original([created.card, [created.title, created.shadow]]);
    const originalRules = original.getSheet().textContent;

    const deferred = load('deferred');
    const noted = deferred.create(styles());
    const deferredProps = deferred([noted.card, [noted.title, noted.shadow]]);
    // Drawn again, nothing is compiled twice.
    expect(deferred([noted.card])).toEqual(original([created.card]));

    expect(deferredProps).toEqual(originalProps);
    const rules = (text: string) => new Set(text.split('\n').filter(Boolean));
    const drawnRules = rules(deferred.getSheet().textContent);
    const expected = [...rules(originalRules)].filter((rule) => !/123px|rgba\(1,2,3/.test(rule));
    expect([...drawnRules].sort()).toEqual(expected.sort());
  });
});
