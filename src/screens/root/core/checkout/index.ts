// The stack's screens load on demand through the route tree's import() of its navigation module:
// the index, which anything may import, names its routes only.
export * from './CheckoutNavigationConfig';
