import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import { createAccessor, Service } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  type AddressAutocompleteFieldsFragment,
  type AddressFieldsFragment,
} from '@/shared/core/graphql/generated/graphql';
import { AutocompleteAddressDocument } from '@/shared/core/graphql/generated/documents/AutocompleteAddressMutation';
import { FinishAddressAutocompleteDocument } from '@/shared/core/graphql/generated/documents/FinishAddressAutocompleteMutation';
import { randomUuid } from '@/shared/core/id';
import {
  answerCame,
  StoreOperationService,
  type OperationOutcome,
  type StoreOperation,
} from '@/shared/core/store-operation';

export type AddressAutocompleteEntry = AddressAutocompleteFieldsFragment;

/** What the search sheet shows of the suggestion request: no request is "no data, not loading". */
export type AddressAutocompleteState = {
  data?: { autocompleteAddress: AddressAutocompleteEntry[] };
  loading: boolean;
  error?: unknown;
};

type FinishAddressAutocompleteState = { loading: boolean; error?: unknown };

type FinishAddressAutocompleteOptions = { variables: { addressId: string } };

/** The address of a finished pick, or null when the backend gave none (the error says why). */
export type FinishAddressAutocompleteResult = {
  address: AddressFieldsFragment | null;
  error?: unknown;
};

const MIN_AUTOCOMPLETE_INPUT_LENGTH = 3;
const AUTOCOMPLETE_DEBOUNCE_MS = 500;

const NO_REQUEST: AddressAutocompleteState = { loading: false };

/** Why a request gave nothing usable: the backend's errors, or the failure of the request itself. */
function failureOf(outcome: OperationOutcome<unknown>): unknown {
  if (outcome.status === 'answered-with-errors') return outcome.errors;
  return 'error' in outcome ? outcome.error : undefined;
}

/**
 * The backend's address search. One search is one session: its suggestion requests and the finish
 * of the picked suggestion carry the same id, and the finish starts the next session.
 */
@Service()
export class GeocodingService {
  sessionId: string | null = null;
  private readonly autocompleteOperation: StoreOperation;
  private readonly finishOperation: StoreOperation;
  /** Whether a suggestion request has gone out under the current session id. */
  private isSessionUsed = false;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    storeOperationService: StoreOperationService,
  ) {
    this.autocompleteOperation = storeOperationService.create('AutocompleteAddress', 'latest');
    this.finishOperation = storeOperationService.create('FinishAddressAutocomplete', 'latest');
  }

  /** The current session id, made on the first suggestion request of a session. */
  ensureSessionId(): string {
    this.sessionId ??= randomUuid();
    return this.sessionId;
  }

  /** Suggestions for the text; only the newest request's answer is given, older ones end "outdated". */
  async autocomplete(userInput: string, sessionId: string): Promise<AddressAutocompleteState | null> {
    if (sessionId === this.sessionId) this.isSessionUsed = true;
    const outcome = await this.autocompleteOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: AutocompleteAddressDocument,
        variables: { userInput, sessionId },
      }),
    );
    if (outcome.status === 'outdated') return null;
    if (outcome.status === 'succeeded') return { loading: false, data: outcome.data };
    return { loading: false, error: failureOf(outcome) };
  }

  /**
   * Turns a picked suggestion into an address under the current session id, which is renewed at
   * once. A finish that yields no address did not end the search: its id comes back unless a
   * suggestion request has already used the new one, so a retry of the row is not refused as a
   * finish of an unknown session. Never rejects; null when a newer finish or `reset()` superseded it.
   */
  async finish(addressId: string): Promise<FinishAddressAutocompleteResult | null> {
    const sessionId = this.ensureSessionId();
    this.sessionId = randomUuid();
    this.isSessionUsed = false;
    const outcome = await this.finishOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: FinishAddressAutocompleteDocument,
        variables: { addressId, sessionId },
      }),
    );
    if (outcome.status === 'outdated') return null;
    const address = answerCame(outcome) ? (outcome.data?.finishAddressAutocomplete ?? null) : null;
    if (address) return { address };
    if (!this.isSessionUsed) this.sessionId = sessionId;
    return { address: null, error: failureOf(outcome) ?? new Error('The answer holds no address') };
  }

  /** Drops the answers of requests in flight (logout); the session id stays. */
  reset(): void {
    this.autocompleteOperation.reset();
    this.finishOperation.reset();
  }

  /**
   * Render-bound: suggestions for `userInput`, asked 500 ms after its last change once it has 3
   * characters. A shorter text clears the state and also drops a send still waiting, so the list
   * never shows suggestions for a text the field no longer holds. Unmounting drops a waiting send.
   */
  useAddressAutocomplete(userInput: string): AddressAutocompleteState {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useAddressAutocompleteOf(this, userInput);
  }

  /** Render-bound: the finish send (adding the session id) and the state of its request. */
  useFinishAddressAutocomplete() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    return useFinishAddressAutocompleteOf(this);
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useGeocodingService = createAccessor(GeocodingService);

function useAddressAutocompleteOf(service: GeocodingService, userInput: string): AddressAutocompleteState {
  const [state, setState] = useState<AddressAutocompleteState>(NO_REQUEST);
  const mounted = useRef(true);

  const send = useMemo(
    () =>
      debounce((text: string, sessionId: string) => {
        setState({ loading: true });
        void service.autocomplete(text, sessionId).then((answer) => {
          if (answer && mounted.current) setState(answer);
        });
      }, AUTOCOMPLETE_DEBOUNCE_MS),
    [service],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      send.cancel();
    };
  }, [send]);

  useEffect(() => {
    if (userInput.length < MIN_AUTOCOMPLETE_INPUT_LENGTH) {
      send.cancel();
      setState(NO_REQUEST);
      return;
    }
    send(userInput, service.ensureSessionId());
  }, [send, service, userInput]);

  return state;
}

function useFinishAddressAutocompleteOf(service: GeocodingService) {
  const [state, setState] = useState<FinishAddressAutocompleteState>({ loading: false });
  const latest = useRef(0);

  const send = useMemo(
    () =>
      async ({
        variables,
      }: FinishAddressAutocompleteOptions): Promise<FinishAddressAutocompleteResult | null> => {
        const ticket = ++latest.current;
        setState({ loading: true });
        const result = await service.finish(variables.addressId);
        if (ticket === latest.current) {
          setState(result?.address || !result ? { loading: false } : { loading: false, error: result.error });
        }
        return result;
      },
    [service],
  );

  return [send, state] as const;
}
