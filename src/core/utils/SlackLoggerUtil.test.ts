/*
 * Checks the text of the Slack reports and the way they are posted. The first tests go through a
 * real cart repository with a faked server answer and read the finished lines, the middle ones
 * call the static formatters directly, and the last ones replace or clear the shared sender. That
 * sender is static state, so it has to be set up before a logger is built.
 */
import { setUpTestApp } from '@/test/http';
import { CartDataSourceImpl } from '@/features/cart/data/CartDataSourceImpl';
import { CartRepositoryImpl } from '@/features/cart/data/CartRepositoryImpl';
import { SlackLoggerUtil, SlackSender, StackTrace } from './SlackLoggerUtil';

describe('SlackLoggerUtil', () => {
  it('reports a cart list without connection in four lines, no payload line', async () => {
    const app = setUpTestApp();
    app.server.answer('network');
    const repository = new CartRepositoryImpl(new CartDataSourceImpl(app.client));
    const result = await repository.getList();
    expect(result.ok).toBe(false);
    // Four lines only: formatPayload gives the empty text for an absent payload, and buildLines
    // then adds no fifth line.
    expect(app.reports).toEqual([
      [
        '*Platform: android*',
        '`key: cart_get_list_error`',
        '```Error: Object: null```',
        '```In class: CartRepositoryImpl```',
      ],
    ]);
  });

  it('prints a JSON error body and the payload of a failed delete', async () => {
    const app = setUpTestApp();
    app.server.answer({ status: 404, data: { message: 'Not in cart' } });
    await new CartRepositoryImpl(new CartDataSourceImpl(app.client)).deleteCart(123);
    // Lines stand in a fixed order: platform, key, error, class, payload. Index 2 is thus the
    // error and index 4 the payload.
    expect(app.reports[0]?.[2]).toBe('```Error: Object: {"message":"Not in cart"}```');
    expect(app.reports[0]?.[4]).toBe('`Payload: sku: 123`');
  });

  // Kinds without a text of their own give the empty string, which is what makes buildLines leave
  // the line out.
  it.each([
    {
      name: 'a map, in entry order',
      payload: { sku: 123, quantity: 2 },
      text: 'Payload: sku: 123, quantity: 2',
    },
    { name: 'a Map', payload: new Map<string, unknown>([['amount', 1500]]), text: 'Payload: amount: 1500' },
    { name: 'text', payload: 'shop-score-500', text: 'Payload: shop-score-500' },
    { name: 'a number', payload: 12.5, text: 'Payload: 12.5' },
    { name: 'a truth value', payload: true, text: 'Payload: true' },
    { name: 'a stack trace', payload: new StackTrace('at main'), text: '\nStack Trace:\n```at main```' },
    { name: 'nothing', payload: null, text: '' },
    { name: 'a list (any other kind)', payload: [1, 2], text: '' },
    {
      name: 'secrets, which never leave',
      payload: { email: 'a@b.c', password: 'x', otp: '123456' },
      text: 'Payload: email: a@b.c',
    },
  ])('formats $name', ({ payload, text }) => {
    expect(SlackLoggerUtil.formatPayload(payload)).toBe(text);
  });

  it('prints exceptions as exceptions and the stack payload after a backtick', () => {
    // The class line takes the name of the origin's constructor, so an instance of a named class
    // is enough here.
    const lines = SlackLoggerUtil.buildLines(
      'zendesk_error',
      new Error('boom'),
      new (class FloatingZendesk {})(),
      new StackTrace('trace'),
    );
    // An Error prints its own name as well, hence "Exception: Error: boom" and not just the
    // message.
    expect(lines[2]).toBe('```Error: Exception: Error: boom```');
    expect(lines[3]).toBe('```In class: FloatingZendesk```');
    // The stack text begins with a line break, and buildLines puts its backtick in front of that.
    expect(lines[4]?.startsWith('`\nStack Trace:')).toBe(true);
  });

  it('posts one red attachment with a section per line, without waiting', () => {
    const posts: { url: string; headers: Record<string, string>; body: string }[] = [];
    // Replaces the shared sender, so it must come before the logger is built: the constructor
    // picks up the sender of that moment.
    SlackSender.create('https://hooks.test/x', (url, init) => {
      posts.push({ url, headers: init.headers, body: init.body });
      // Never settles, so the test would hang if sendLog waited for the answer.
      return new Promise(() => undefined);
    });
    new SlackLoggerUtil().sendLog('logout_error', null, {}, undefined);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const body = JSON.parse(posts[0]?.body ?? '{}') as {
      attachments: { color: string; blocks: unknown[] }[];
    };
    expect(body.attachments).toHaveLength(1);
    expect(body.attachments[0]?.color).toBe('#FF0000');
    // Block 0 is the platform line, so the key is in block 1.
    expect(body.attachments[0]?.blocks[1]).toEqual({
      type: 'section',
      text: { type: 'mrkdwn', text: '`key: logout_error`' },
    });
  });

  it('cannot report before the shared sender exists', () => {
    // Removes any sender that earlier tests left behind in the static field.
    SlackSender.clear();
    expect(() => new SlackLoggerUtil()).toThrow('The Slack sender has not been created');
  });
});
