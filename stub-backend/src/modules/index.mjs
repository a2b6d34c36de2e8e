// Every feature module of the stub: order matters only for REST routes that share a prefix.
import * as core from './core.mjs';
import * as auth from './auth.mjs';
import * as pages from './pages.mjs';
import * as pictures from './pictures.mjs';
import * as choices from './choices.mjs';
import * as brands from './brands.mjs';
import * as cities from './cities.mjs';
import * as addresses from './addresses.mjs';
import * as addressSearch from './address-search.mjs';
import * as menu from './menu.mjs';
import * as banners from './banners.mjs';
import * as callCenter from './call-center.mjs';
import * as appVersion from './app-version.mjs';
import * as cart from './cart.mjs';
import * as deliveryOptions from './delivery-options.mjs';
import * as orders from './orders.mjs';
import * as customer from './customer.mjs';
import * as legalDocuments from './legal-documents.mjs';
import * as checkout from './checkout.mjs';
import * as payments from './payments.mjs';

export const modules = [
  core,
  // Tokens and sessions: the session record of `Init`.
  auth,
  pages,
  // Boot data: brands, cities, saved addresses, menu, banners, call centre, minimum version.
  pictures,
  choices,
  brands,
  cities,
  addresses,
  addressSearch,
  menu,
  banners,
  callCenter,
  appVersion,
  // Shopping: the cart with its promo code, and the delivery options.
  cart,
  deliveryOptions,
  orders,
  // Account: phone sign-in, the customer's profile, legal documents.
  customer,
  legalDocuments,
  checkout,
  payments,
];
