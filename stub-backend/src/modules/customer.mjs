// Phone sign-in over REST and the signed-in customer's profile.
//
// "auth/phone/send"   body { phoneNumber: "+7" and ten digits } → 200 { verificationId }
// "auth/phone/verify" body { verificationId, code }             → 200 { tokens: { access, refresh } }
//   400 unknown verification, 401 wrong code, 408 expired code (after 5 minutes, or in a scenario).
// The code is always "123456". Both calls need the session's bearer token (the anonymous one).
// A verified number signs the session in: the same session (its city, brand and cart) gets the
// customer and a new token pair. Known numbers:
//   +79161234567  Анна Смирнова, with a first name
//   +79035550101  Игорь, whose account is scheduled for deletion
//   any other     a new customer without a first name
import { GraphQLError } from 'graphql';

import { bearerOf, customerFor, issueTokens, sessionOfRequest, sessionOfToken } from './auth.mjs';

export const scenarios = {
  'phone-send-too-many': 'auth/phone/send answers 429.',
  'phone-send-failing': 'auth/phone/send answers 500.',
  'phone-code-expired': 'auth/phone/verify answers 408 to every code.',
  'restore-refused': 'RestoreAccount answers cancelAccountDeletion false.',
  'profile-update-failing': 'UpdateCustomerData, SetupCustomerName and SetCustomerEmail answer an error.',
  'account-deletion-refused': 'DeleteAccount answers an error and schedules nothing.',
};

export const SIGN_IN_CODE = '123456';
const CODE_TTL_MS = 5 * 60 * 1000;
const DELETION_SCHEDULED_PHONE = '+79035550101';
const KNOWN_PHONE = '+79161234567';
const PHONE = /^\+7\d{10}$/;

export function createState() {
  return { phoneSignIn: { verifications: new Map(), count: 0 }, customers: new Map() };
}

/** The customer record of a number, created on its first sign-in and kept for the whole run. */
function customerOfPhone(world, phoneNumber) {
  const known = world.customers.get(phoneNumber);
  if (known) return known;
  const id = `customer-${world.customers.size + 1}`;
  const base = { ...customerFor(id), id, userHash: `hash-${id}`, phoneNumber };
  const customer =
    phoneNumber === KNOWN_PHONE
      ? base
      : phoneNumber === DELETION_SCHEDULED_PHONE
        ? {
            ...base,
            firstName: 'Игорь',
            lastName: null,
            email: null,
            // Thirty days ahead at 14:30 Moscow time, as the backend schedules it.
            scheduledDeletionDate: scheduledDate(30),
          }
        : { ...base, firstName: null, lastName: null, email: null, savedPaymentMethod: null };
  world.customers.set(phoneNumber, customer);
  return customer;
}

export function scheduledDate(days) {
  const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  date.setUTCHours(11, 30, 0, 0);
  return date.toISOString();
}

const sessionOfHeaders = (world, headers) => sessionOfToken(world, bearerOf(headers?.authorization));
const unauthorized = { status: 401, body: { message: 'Access token is expired or invalid' } };

export const restRoutes = [
  {
    method: 'POST',
    path: 'auth/phone/send',
    handle: ({ world, body, headers }) => {
      if (!sessionOfHeaders(world, headers)) return unauthorized;
      if (world.scenario === 'phone-send-too-many')
        return { status: 429, body: { message: 'Too many codes' } };
      if (world.scenario === 'phone-send-failing')
        return { status: 500, body: { message: 'SMS gateway is down' } };
      const phoneNumber = body?.phoneNumber;
      if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) {
        return { status: 422, body: { message: 'Phone number must be +7 and ten digits' } };
      }
      world.phoneSignIn.count += 1;
      const verificationId = `verification-${world.phoneSignIn.count}`;
      world.phoneSignIn.verifications.set(verificationId, { phoneNumber, sentAt: Date.now() });
      return { status: 200, body: { verificationId } };
    },
  },
  {
    method: 'POST',
    path: 'auth/phone/verify',
    handle: ({ world, body, headers }) => {
      const session = sessionOfHeaders(world, headers);
      if (!session) return unauthorized;
      const verification = world.phoneSignIn.verifications.get(body?.verificationId);
      if (!verification) return { status: 400, body: { message: 'Verification not found' } };
      if (world.scenario === 'phone-code-expired' || Date.now() - verification.sentAt > CODE_TTL_MS) {
        return { status: 408, body: { message: 'Code expired' } };
      }
      if (body?.code !== SIGN_IN_CODE) return { status: 401, body: { message: 'Wrong code' } };
      world.phoneSignIn.verifications.delete(body.verificationId);
      session.customer = customerOfPhone(world, verification.phoneNumber);
      return { status: 200, body: { tokens: issueTokens(world, session.id) } };
    },
  },
];

function signedInCustomer(context) {
  const customer = sessionOfRequest(context.world, context.request)?.customer;
  if (!customer) throw new GraphQLError('Not signed in', { extensions: { code: 'FORBIDDEN' } });
  return customer;
}

export const resolvers = {
  Mutation: {
    updateProfile: (_, args, context) => {
      const customer = signedInCustomer(context);
      if (context.world.scenario === 'profile-update-failing') {
        throw new GraphQLError('Профиль временно недоступен');
      }
      // An argument left out keeps its value; null clears it.
      if ('firstName' in args) customer.firstName = args.firstName;
      if ('email' in args) customer.email = args.email;
      return customer;
    },
    // The backend keeps the account for thirty days; signing in again within them restores it.
    scheduleAccountDeletion: (_, __, context) => {
      const customer = signedInCustomer(context);
      if (context.world.scenario === 'account-deletion-refused') {
        throw new GraphQLError('Удаление аккаунта сейчас недоступно');
      }
      customer.scheduledDeletionDate ??= scheduledDate(30);
      return customer.scheduledDeletionDate;
    },
    cancelAccountDeletion: (_, __, context) => {
      const customer = signedInCustomer(context);
      if (context.world.scenario === 'restore-refused') return false;
      customer.scheduledDeletionDate = null;
      return true;
    },
  },
};
