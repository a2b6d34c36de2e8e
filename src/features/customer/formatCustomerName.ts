import type { CustomerFragment } from '@/shared/core/graphql/generated/graphql';

type NamedCustomer = Pick<CustomerFragment, 'firstName' | 'lastName'>;

/** "First Last", the first name alone, or " Last" for a customer who gave only a last name. */
export function formatCustomerName(customer: NamedCustomer | null | undefined): string {
  if (!customer) return '';
  const firstName = customer.firstName ?? '';
  return customer.lastName ? `${firstName} ${customer.lastName}` : firstName;
}
