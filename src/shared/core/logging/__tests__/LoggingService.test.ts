import { LoggingService } from '../LoggingService';
import { maskText } from '../maskPersonalData';

function loggerWithSink() {
  const logger = new LoggingService();
  const sink = { log: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  logger.sink = sink;
  return { logger, sink };
}

describe('masking in log texts', () => {
  it.each([
    ['Телефон +7 (999) 123-45-67 подтверждён', 'Телефон *** подтверждён'],
    ['SMS to 89991234567 sent', 'SMS to *** sent'],
    ['mail ivan.petrov+food@nimbo.example failed', 'mail *** failed'],
    ['Authorization: Bearer access.lIvfBQpfLBAF8KPQ', 'Authorization: Bearer ***'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'token ***'],
    ['refresh with refresh.tVp55jKqNwrK8GD-6c66vl5k', 'refresh with refresh.***'],
    // What is not personal stays readable.
    ['Init failed: 503 at 2024-03-15T09:30:00.000Z', 'Init failed: 503 at 2024-03-15T09:30:00.000Z'],
    ['city-moscow, brand-sushi, 1 490 ₽', 'city-moscow, brand-sushi, 1 490 ₽'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('LoggingService', () => {
  it('masks personal data and tokens at every level and depth, leaving the rest', () => {
    const { logger, sink } = loggerWithSink();
    const answer = {
      data: {
        session: {
          customer: {
            id: 'customer-1',
            phoneNumber: '+79991234567',
            firstName: 'Иван',
            email: 'ivan@nimbo.example',
            userHash: 'a1b2c3',
          },
          selectedCity: { id: 'city-moscow', name: 'Москва' },
          comment: 'Позвоните на 8 999 123 45 67',
        },
      },
    };

    logger.verbose(answer);
    logger.log('Tokens', { tokens: { access: 'access.abcdefgh12', refresh: 'refresh.abcdefgh12' } });
    logger.error({ message: 'Request failed', headers: { Authorization: 'Bearer access.abcdefgh12' } });
    logger.warn('Sign-in for +7 999 123-45-67');

    expect(sink.debug).toHaveBeenCalledWith({
      data: {
        session: {
          customer: { id: 'customer-1', phoneNumber: '***', firstName: '***', email: '***', userHash: '***' },
          selectedCity: { id: 'city-moscow', name: 'Москва' },
          comment: 'Позвоните на ***',
        },
      },
    });
    expect(sink.log).toHaveBeenCalledWith('Tokens', { tokens: '***' });
    expect(sink.error).toHaveBeenCalledWith({ message: 'Request failed', headers: { Authorization: '***' } });
    expect(sink.warn).toHaveBeenCalledWith('Sign-in for ***');
    // The caller's objects are not changed.
    expect(answer.data.session.customer.phoneNumber).toBe('+79991234567');
  });

  it('masks street addresses: saved, suggested, searched for and sent with an order', () => {
    const { logger, sink } = loggerWithSink();
    const city = { __typename: 'City', id: 'city-moscow', name: 'Москва' };
    logger.verbose({
      data: {
        session: {
          deliveryAddresses: [
            {
              __typename: 'DeliveryAddress',
              id: 'da-1',
              apartment: '12',
              entrance: '3',
              floor: '4',
              address: {
                __typename: 'Address',
                id: 'a-1',
                name: 'Ленинградский пр-т, д. 39',
                fullName: 'Москва, Ленинградский пр-т, д. 39',
                city,
              },
            },
          ],
          cart: {
            items: [{ __typename: 'CartItem', product: { __typename: 'Product', name: 'Филадельфия' } }],
          },
        },
        autocompleteAddress: [
          { __typename: 'AddressAutocompleteEntry', id: 'e-1', name: 'Тверская ул., 7', city: 'Москва' },
        ],
      },
    });
    logger.verbose({
      operationName: 'AutocompleteAddress',
      variables: { userInput: 'Тверская 7', sessionId: 's-1' },
    });
    logger.log('Geocoded', { address: 'Москва, Тверская ул., 7', lat: 55.76 });

    expect(sink.debug).toHaveBeenNthCalledWith(1, {
      data: {
        session: {
          deliveryAddresses: [
            {
              __typename: 'DeliveryAddress',
              id: 'da-1',
              apartment: '***',
              entrance: '***',
              floor: '***',
              address: { __typename: 'Address', id: 'a-1', name: '***', fullName: '***', city },
            },
          ],
          cart: {
            items: [{ __typename: 'CartItem', product: { __typename: 'Product', name: 'Филадельфия' } }],
          },
        },
        autocompleteAddress: [
          { __typename: 'AddressAutocompleteEntry', id: 'e-1', name: '***', city: 'Москва' },
        ],
      },
    });
    expect(sink.debug).toHaveBeenNthCalledWith(2, {
      operationName: 'AutocompleteAddress',
      variables: { userInput: '***', sessionId: 's-1' },
    });
    expect(sink.log).toHaveBeenCalledWith('Geocoded', { address: '***', lat: 55.76 });
  });

  it('masks the message of an error and survives cycles', () => {
    const { logger, sink } = loggerWithSink();
    const error = new Error('No customer with e-mail ivan@nimbo.example');
    const record: Record<string, unknown> = { message: 'Unhandled error', error };
    record.self = record;

    logger.error(record);

    const [[written]] = sink.error.mock.calls as [[Record<string, { message?: string } | string>]];
    expect((written.error as { message: string }).message).toBe('No customer with e-mail ***');
    expect(written.self).toBe('[cycle]');
  });
});
