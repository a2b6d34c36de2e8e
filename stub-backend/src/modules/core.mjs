// The default scenario every world starts from.
export const scenarios = {
  default: 'Everything works.',
};
