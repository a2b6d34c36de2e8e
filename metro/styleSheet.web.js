// react-native-web's StyleSheet with `create` deferred on the web's production build. The original
// compiles every style of a `create` call into CSS rules, and inserts them into the page, when the
// module that calls it runs: at start that is every screen and control in the start bundle, most of
// them not drawn yet. Here `create` only notes its styles; a style's rules are compiled and inserted
// the first time an element is drawn with it (or its sheet asked for), the same rules under the same
// class names. Development builds keep the original, which also checks every style at `create`.
// Every import of react-native-web's StyleSheet resolves here (metro.config.js), except this file's own.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileAndInsert = StyleSheet.create;
/** Styles noted by `create` whose rules are not in the page yet. */
const pending = new WeakSet();

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    // Reset rules ("$raw" keys) are whole-selector rules, not a drawn element's classes: now, as before.
    if (key.indexOf('$raw') > -1) compileAndInsert({ [key]: style });
    else pending.add(style);
  }
  return styles;
}

function compilePending(style) {
  if (style == null || typeof style !== 'object') return;
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compilePending(style[i]);
    return;
  }
  if (pending.has(style)) {
    pending.delete(style);
    compileAndInsert({ style });
  }
}

function LazyStyleSheet(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, StyleSheet, { create });

export default process.env.NODE_ENV === 'production' ? LazyStyleSheet : StyleSheet;
