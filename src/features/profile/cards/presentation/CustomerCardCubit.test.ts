/*
 * Runs the card cubit with its registered use cases, repository and data source against a stub
 * server, so that one test covers the path from a cubit call to the HTTP request and back to the
 * emitted states. The order in each test matters: the server's answer is set first, then the cubit
 * is built and called, then requests, states and failure reports are checked. CardRequest and
 * verificationUrlOf are also tested directly, without a cubit.
 */
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { CardRequest } from '@/features/profile/cards/domain/entities/CardRequest';
import { verificationUrlOf } from '@/features/profile/cards/domain/entities/CustomerCard';
import { DeleteCustomerCard } from '@/features/profile/cards/domain/usecases/DeleteCustomerCard';
import { GetCustomerCard } from '@/features/profile/cards/domain/usecases/GetCustomerCard';
import { SubmitCard } from '@/features/profile/cards/domain/usecases/SubmitCard';
import { CustomerCardCubit } from './CustomerCardCubit';
import {
  type CustomerCardError,
  type CustomerCardFetched,
  type CustomerCardState,
  type CustomerCardSubmitted,
  type CustomerCardSuccess,
} from './CustomerCardState';

/**
 * A card in the back end's snake_case form. Overrides are spread last and so replace the defaults;
 * keys left out keep them, which is why the second listed card has the first one's image.
 */
const aCard = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  card_type: 'sampaguita',
  card_type_image: 'https://img.test/sampaguita.png',
  masked_pan: '1111',
  default_card: true,
  ...overrides,
});

/**
 * Registers the real profile records and records what the cubit emits from then on. The initial
 * state is not in the list, so states[0] is the busy state and states[1] the outcome.
 */
function buildCubit(): { cubit: CustomerCardCubit; states: CustomerCardState[] } {
  registerProfileRecords(locator);
  const cubit = new CustomerCardCubit(
    locator.get(GetCustomerCard),
    locator.get(DeleteCustomerCard),
    locator.get(SubmitCard),
  );
  const states: CustomerCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Reduces states to their class names, so that a test can compare the whole sequence, including
 * that nothing follows the outcome.
 */
const kinds = (states: CustomerCardState[]) => states.map((state) => state.constructor.name);

describe('CustomerCardCubit', () => {
  let app: TestApp;
  // A fresh app for each test keeps requests, answers and reports from leaking into the next one.
  beforeEach(() => {
    app = setUpTestApp();
  });

  it('lists the linked cards in answer order', async () => {
    app.server.answer({
      status: 200,
      data: [aCard(), aCard({ id: 8, card_type: 'narra', masked_pan: '4444', default_card: false })],
    });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/customer/cards' });
    // The cast does no check at run time; if the load had failed, cards would be undefined and the
    // comparison below would fail.
    const { cards } = states[1] as CustomerCardFetched;
    expect(cards).toEqual([
      {
        id: 7,
        cardType: 'sampaguita',
        cardTypeImage: 'https://img.test/sampaguita.png',
        maskedPan: '1111',
        defaultCard: true,
      },
      {
        id: 8,
        cardType: 'narra',
        cardTypeImage: 'https://img.test/sampaguita.png',
        maskedPan: '4444',
        defaultCard: false,
      },
    ]);
  });

  it('sends number and code as JSON integers and the expiry as typed; the answer is passed on whole', async () => {
    const answer = { state: 'PREVERIFICATION', verification_url: 'https://issuer.test/3ds/abc', card_id: 9 };
    app.server.answer({ status: 200, data: answer });
    const { cubit, states } = buildCubit();
    await cubit.submit('4111111111111111', '12/27', '123');
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/customer/cards' });
    expect(app.server.last.headers['Content-Type']).toBe('application/json');
    // 4111111111111111 lies below 9007199254740991, the largest integer up to which JS numbers are
    // exact, so comparing it as a number loses nothing here.
    expect(app.server.last.body).toStrictEqual({ card_number: 4111111111111111, expiry: '12/27', cvc: 123 });
    expect(kinds(states)).toEqual(['CustomerCardSubmitting', 'CustomerCardSubmitted']);
    // The response keeps card_id too, although verificationUrlOf never reads it: the answer isn't
    // trimmed to known keys.
    expect((states[1] as CustomerCardSubmitted).response).toEqual(answer);
  });

  it('writes a 16-digit number beyond the exact range of JS numbers digit for digit', () => {
    // 9999999999999999 is above 9007199254740991 and would round to 10000000000000000 as a JS
    // number. The code "007" becomes the number 7, so its leading zeros are not sent.
    const request = CardRequest.fromForm('9999999999999999', '01/30', '007');
    // Compared as text, because parsing the JSON back would round the number and hide a lost
    // digit.
    expect(request.toJsonText()).toBe('{"card_number":9999999999999999,"expiry":"01/30","cvc":7}');
    expect(request.equals(new CardRequest(9999999999999999n, '01/30', 7))).toBe(true);
  });

  it.each([
    { name: 'letters in the number', number: '4111abcd11111111', cvc: '123' },
    { name: 'an empty code', number: '4111111111111111', cvc: '' },
  ])('refuses $name without a request and without staying busy', async ({ number, cvc }) => {
    const { cubit, states } = buildCubit();
    await cubit.submit(number, '12/27', cvc);
    // CardRequest.fromForm throws before the use case is called, so no request leaves. The throw
    // happens inside the guarded operation, which turns it into the error state that ends the busy
    // one.
    expect(app.server.requests).toEqual([]);
    expect(kinds(states)).toEqual(['CustomerCardSubmitting', 'CustomerCardError']);
  });

  it('deletes card 7 and passes on the server message', async () => {
    app.server.answer({ status: 200, data: { message: 'Card removed.' } });
    const { cubit, states } = buildCubit();
    await cubit.deleteCustomerCard(7);
    expect(app.server.last).toMatchObject({ method: 'DELETE', path: '/customer/cards/7', body: undefined });
    // A deletion shows the same busy state as loading the list; only the outcome differs.
    expect(kinds(states)).toEqual(['CustomerCardFetching', 'CustomerCardSuccess']);
    expect((states[1] as CustomerCardSuccess).message).toBe('Card removed.');
  });

  it('a failed list reports the response body', async () => {
    app.server.answer({ status: 500, data: { message: 'Server Error' } });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect((states[1] as CustomerCardError).failure.message).toBe('Server Error');
    // The list load sends no payload and does not ask for the whole error, so the report has four
    // lines and its error line holds the response body.
    expect(app.reports).toEqual([
      [
        '*Platform: android*',
        '`key: cant_get_card_list`',
        '```Error: Object: {"message":"Server Error"}```',
        '```In class: CustomerCardRepositoryImpl```',
      ],
    ]);
  });

  it.each([
    {
      name: 'a refused card reports the whole error and no card data at all',
      // Uses the same number, expiry and code that the pattern at the end of the test searches the
      // report for.
      act: (c: CustomerCardCubit) => c.submit('4111111111111111', '12/27', '123'),
      key: 'cant_save_card',
      error:
        '```Error: Exception: HttpError [badResponse] POST /customer/cards: Request failed with status code 422```',
      payload: undefined,
    },
    {
      name: 'a failed delete reports the whole error and the card id',
      act: (c: CustomerCardCubit) => c.deleteCustomerCard(7),
      key: 'cant_delete_card',
      error:
        '```Error: Exception: HttpError [badResponse] DELETE /customer/cards/7: Request failed with status code 422```',
      payload: '`Payload: card_id: 7`',
    },
  ])('$name', async ({ act, key, error, payload }) => {
    // The same 422 answer serves both cases, so the differences in the reports come from the
    // repository's settings for each operation.
    app.server.answer({
      status: 422,
      data: {
        message: 'The card number is invalid.',
        errors: { card_number: ['The card number is invalid.'] },
      },
    });
    const { cubit, states } = buildCubit();
    await act(cubit);
    const failure = (states[1] as CustomerCardError).failure;
    // The back end sends a list of messages for a field; fieldError gives a single text.
    expect(failure.fieldError('card_number')).toBe('The card number is invalid.');
    // With no report at all the empty list makes the next check fail with a readable difference,
    // where reading an undefined report would throw.
    const report = app.reports[0] ?? [];
    // Skips the platform line at index 0 and takes the key, the error and the class name.
    expect(report.slice(1, 4)).toEqual([
      `\`key: ${key}\``,
      error,
      '```In class: CustomerCardRepositoryImpl```',
    ]);
    // Index 4 is the payload line; for a refused card it is undefined, meaning the report ends
    // after the class name.
    expect(report[4]).toBe(payload);
    // Searches all lines for the start of the card number, the expiry and the code, so card data
    // would be found in the error text as well as in a payload.
    expect(report.join('\n')).not.toMatch(/4111|12\/27|123\b/);
  });

  it.each([
    {
      name: 'a preverification opens its page',
      answer: { state: 'PREVERIFICATION', verification_url: 'https://issuer.test/3ds' },
      url: 'https://issuer.test/3ds',
    },
    {
      name: 'another state opens nothing',
      answer: { state: 'VERIFIED', verification_url: 'https://issuer.test/3ds' },
      url: undefined,
    },
    {
      name: 'a page that is not http(s) is never opened',
      answer: { state: 'PREVERIFICATION', verification_url: 'javascript:alert(1)' },
      url: undefined,
    },
    { name: 'a missing address opens nothing', answer: { state: 'PREVERIFICATION' }, url: undefined },
  ])('$name', ({ answer, url }) => {
    expect(verificationUrlOf(answer)).toBe(url);
  });
});
