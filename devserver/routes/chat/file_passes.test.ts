// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { beforeAll, describe, expect, it } from 'vitest';
import { issueSession } from '../../auth/sessions';
import { passFor, passLifetimeMs } from './file_access';
import { hosts, serverPerFile } from '../../test_support/server';

// The chat socket's rules for what a member sends, and the passes of the files it carries.

const server = serverPerFile({ uploads: 'devserver-passes-' });
/**
 * Assigned in beforeAll, so the helpers below may read it when a test calls them, but not while
 * the file loads, which is when the it.each tables are built.
 */
let app: FastifyInstance;
beforeAll(() => {
  app = server();
});

// room-6 holds the buyer and the seller of order-6 (in dispute); room-qa-dispute two others.
const buyer = 'u-buyer-1';
const seller = 'u-seller-1';
const stranger = 'u-qa-buyer';
const token = (userId: string) => issueSession(app.devContext.db, userId).accessToken;

/**
 * A Phoenix channel frame in the array form of protocol 2.0.0: join ref, message ref, topic,
 * event, payload. The server's own pushes answer no message, hence the nullable refs.
 */
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

/**
 * Opens a socket for the user, joins the user's channel and hands back helpers that pick frames
 * out of one shared buffer. The caller terminates the socket when done.
 */
async function chatSocket(userId: string) {
  // Frames that arrived and that no caller has claimed yet, in order of arrival. A push that comes
  // before a reply stays here until `pushed` asks for it.
  const frames: Frame[] = [];
  // Resolvers of the callers whose frame has not come. Only a caller knows what it matches, so
  // each arrival wakes them all to look again.
  const waiters: (() => void)[] = [];
  const socket: WebSocket = await app.injectWS(
    `/socket/websocket?vsn=2.0.0&token=${token(userId)}`,
    { headers: { host: hosts.chat } },
    {
      // The listener is attached while the client is being set up: after injectWS resolves, a
      // frame sent on opening could already have gone by.
      onInit(client) {
        client.on('message', (data: Buffer) => {
          frames.push(JSON.parse(data.toString()) as Frame);
          // Emptied before waking, since a resolver works once; a caller that still finds nothing
          // registers a new one.
          for (const wake of waiters.splice(0)) wake();
        });
      },
    },
  );
  let ref = 0;
  // Takes the first matching frame out of the buffer or waits for one. It has no time limit of its
  // own, so a frame that does not come shows as a test timeout.
  const next = async (match: (frame: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const index = frames.findIndex(match);
      // Removing the frame lets a second call for the same event get the following one and not
      // this one again.
      if (index >= 0) return frames.splice(index, 1)[0];
      // Nothing is awaited between the search above and this registration, so no frame can arrive
      // unnoticed between them.
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const topic = `user:${userId}`;
  socket.send(JSON.stringify(['1', '1', topic, 'phx_join', {}]));
  // The join carries ref 1, and its answer is awaited so that no message goes out on a channel not
  // yet joined.
  await next((frame) => frame[1] === '1');
  return {
    socket,
    /** Sends a message and answers the channel's reply. */
    async send(payload: Record<string, unknown>) {
      // Ref 1 belongs to the join, so messages count from 2: the first call raises `ref` to 1 and
      // sends "2".
      const own = String(++ref + 1);
      socket.send(JSON.stringify(['1', own, topic, 'send_message', payload]));
      // Matching both the ref and the event leaves the push of the same message in the buffer for
      // `pushed`.
      const reply = await next((frame) => frame[1] === own && frame[3] === 'phx_reply');
      return reply[4] as { status: string; response: { id?: string; reason?: string } };
    },
    // Answers the whole frame, also one that arrived earlier; the payload is at index 4.
    pushed: (event: string) => next((frame) => frame[3] === event),
  };
}

/**
 * Uploads 14 bytes, the size `fileMessage` declares by default, and answers the address, which for
 * these chat files already carries the uploader's own pass.
 */
async function upload(userId: string, path = '/file/upload?filename=brief.pdf') {
  const answer = await app.inject({
    method: 'POST',
    url: path,
    body: Buffer.from('%PDF-1.4 brief'),
    headers: { host: hosts.api, authorization: `Bearer ${token(userId)}` },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ url: string }>().url;
}

/** Fetches a file address, signed out unless `userId` is given. */
const read = (address: string, userId?: string) => {
  // Only the path and query are sent on, with a fixed host header, so a pass in the address takes
  // part while the address's own host does not.
  const url = new URL(address);
  return app.inject({
    method: 'GET',
    url: url.pathname + url.search,
    headers: {
      host: hosts.api,
      ...(userId === undefined ? {} : { authorization: `Bearer ${token(userId)}` }),
    },
  });
};

/**
 * `size` is unknown so that a test can send a wrong type, such as the text '14'.
 */
const fileMessage = (url: string, size: unknown = 14) => ({
  room_id: 'room-6',
  message: 'FILE',
  message_type: 'file',
  data: { file_name: 'brief.pdf', file_type: '.pdf', size, url },
});

/**
 * An address without a pass gives '', so a startsWith check on it fails plainly and does not
 * throw.
 */
const passOfAddress = (address: string) => new URL(address).searchParams.get('pass') ?? '';

describe('what a member sends on the chat socket', () => {
  it.each([
    ['system', 'Your order is cancelled'],
    ['receipt', 'Paid'],
    ['quotation', 'Quotation'],
    ['unsent', ''],
  ])('refuses a member message of type %s, stores nothing', async (type, text) => {
    const socket = await chatSocket(seller);
    // The tests of this file share one server and room-6 fills up as they run, so a refusal is
    // checked by comparing counts and not against a fixed number.
    const count = () =>
      app.devContext.db
        .prepare("SELECT COUNT(*) AS n FROM chat_messages WHERE room_id = 'room-6'")
        .get();
    const before = count();
    const answer = await socket.send({
      room_id: 'room-6',
      message: text,
      message_type: type,
      data: null,
    });
    expect(answer).toEqual({
      status: 'error',
      response: { reason: `a member cannot send a message of type ${type}` },
    });
    expect(count()).toEqual(before);
    socket.socket.terminate();
  });

  // Emptiness is judged after trimming, and the no-break space and byte order mark count as blank
  // too. What is accepted is stored as sent: ' hello ' keeps its spaces and the markup is not
  // escaped.
  it.each([
    ['', 'the text is empty'],
    ['   ', 'the text is empty'],
    ['\n\t\u00a0\ufeff', 'the text is empty'],
    [' hello ', undefined],
    ['<b>bold</b>', undefined],
  ])('a text of %j: %s', async (message, reason) => {
    const socket = await chatSocket(seller);
    const answer = await socket.send({
      room_id: 'room-6',
      message,
      message_type: 'text',
      data: null,
    });
    if (reason === undefined) {
      expect(answer.status).toBe('ok');
      const row = app.devContext.db
        .prepare('SELECT message, message_type FROM chat_messages WHERE id = ?')
        .get(answer.response.id);
      expect(row).toEqual({ message, message_type: 'text' });
    } else {
      expect(answer).toEqual({ status: 'error', response: { reason } });
    }
    socket.socket.terminate();
  });

  // The declared size must be a whole number with both ends of the range included: 25000000
  // passes, 25000001 does not, and a numeric text is refused. It need not equal the 14 bytes
  // uploaded.
  it.each([
    [-5, false],
    [1.5, false],
    ['14', false],
    [25_000_001, false],
    [0, true],
    [25_000_000, true],
  ])('a file of size %j is taken: %s', async (size, taken) => {
    // The seller uploads and sends, so ownership holds and the size alone decides.
    const url = await upload(seller);
    const socket = await chatSocket(seller);
    const answer = await socket.send(fileMessage(url, size));
    expect(answer.status).toBe(taken ? 'ok' : 'error');
    if (!taken) {
      expect(answer.response.reason).toBe(
        'the file size must be a whole number of bytes from 0 to 25000000',
      );
    }
    socket.socket.terminate();
  });

  it('takes pictures and files only as the sender own uploads on the app file host', async () => {
    const url = await upload(seller);
    const own = new URL(url);
    const foreign = new URL(url);
    foreign.host = 'tracker.example:8787';
    const socket = await chatSocket(buyer);
    const reason = "pictures and files come from your own uploads on the app's file host";
    // The seller's file at its true address, the same file on another host, and an address that is
    // no upload at all. The reason is the same for the three.
    for (const address of [url, foreign.toString(), 'https://tracker.example/pixel.gif']) {
      expect(await socket.send(fileMessage(address))).toEqual({
        status: 'error',
        response: { reason },
      });
    }
    // The buyer's own upload, so `url` is fine and the refusal must come from `thumbnailUrl`: both
    // addresses of a picture are checked.
    const picture = await upload(buyer, '/image/raw?filename=a.png');
    expect(
      await socket.send({
        room_id: 'room-6',
        message: 'IMAGE',
        message_type: 'image',
        data: { gallery_id: 'g', thumbnailUrl: foreign.toString(), url: picture },
      }),
    ).toEqual({ status: 'error', response: { reason } });
    // Shows that the first address in the loop was on the right host, so it was refused for its
    // owner.
    expect(own.host).toBe(hosts.api);
    socket.socket.terminate();
  });
});

// A pass begins with its reader and then its ground, parted by dots: `-` for the upload itself,
// `m:` with a message id, `e:` with an order id. It opens the file without a session for as long
// as that ground holds.
describe('the passes of chat files', () => {
  it('gives each member a pass of their own, good for a day, dead once the message is unsent', async () => {
    const url = await upload(seller);
    const sender = await chatSocket(seller);
    const other = await chatSocket(buyer);
    const sent = await sender.send(fileMessage(url));
    expect(sent.status).toBe('ok');
    // Takes one push from the given socket. Both sockets are open before the message is sent, so
    // each member hears it, with an address made for that member.
    const heard = async (socket: Awaited<ReturnType<typeof chatSocket>>) =>
      ((await socket.pushed('new_message_received'))[4].data as { url: string }).url;
    const sellerUrl = await heard(sender);
    const buyerUrl = await heard(other);
    expect(passOfAddress(sellerUrl)).not.toBe(passOfAddress(buyerUrl));
    expect(passOfAddress(buyerUrl).startsWith(`${buyer}.m:${sent.response.id}.`)).toBe(true);
    // Read signed out, so the pass alone opens the file.
    expect((await read(buyerUrl)).statusCode).toBe(200);
    expect((await read(sellerUrl)).statusCode).toBe(200);

    // The history gives the reader's own pass too.
    const history = await app.inject({
      method: 'POST',
      url: '/api/rooms.listMessages',
      headers: {
        host: hosts.chat,
        authorization: `Bearer ${token(buyer)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ room_id: 'room-6', prev_limit: 1 }),
    });
    const listed = history.json<{ data: { data: { url: string } }[] }>().data[0].data.url;
    expect(passOfAddress(listed).startsWith(`${buyer}.m:`)).toBe(true);

    // Another reader: a pass presented by someone signed in as another, or edited to name them.
    expect((await read(buyerUrl, stranger)).statusCode).toBe(404);
    const forged = new URL(buyerUrl);
    // Only the reader's name changes; the rest of the pass still belongs to the buyer's.
    forged.searchParams.set('pass', passOfAddress(buyerUrl).replace(buyer, stranger));
    expect((await read(forged.toString())).statusCode).toBe(404);

    // A day after it was made, a pass is dead.
    const fileId = new URL(url).pathname.split('/')[2];
    // passFor takes the time of making as its last argument, so a pass can be aged without
    // touching the clock. The message is still in place here, which leaves age as the one
    // difference.
    const aged = (age: number) => {
      const address = new URL(buyerUrl);
      address.searchParams.set(
        'pass',
        passFor(app.devContext.db, fileId, buyer, `m:${sent.response.id}`, Date.now() - age),
      );
      return address.toString();
    };
    // A minute inside the lifetime leaves room for the test's own running time; one millisecond
    // past it is enough to be refused.
    expect((await read(aged(passLifetimeMs - 60_000))).statusCode).toBe(200);
    expect((await read(aged(passLifetimeMs + 1))).statusCode).toBe(404);

    const unsent = await app.inject({
      method: 'POST',
      url: '/api/messages.unsend',
      headers: {
        host: hosts.chat,
        authorization: `Bearer ${token(seller)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ message_id: sent.response.id }),
    });
    expect(unsent.statusCode).toBe(200);
    // The very address that answered 200 above: the pass is far from expired, but its message is
    // gone.
    expect((await read(buyerUrl)).statusCode).toBe(404);
    expect((await read(url, buyer)).statusCode).toBe(404);
    sender.socket.terminate();
    other.socket.terminate();
  });

  it("kills every pass of an unsent picture, its uploader's own from the upload included", async () => {
    const picture = await upload(seller, '/image/raw?filename=sketch.png');
    const bare = new URL(picture);
    // Without the query the address carries no pass, so a read of it depends on the session.
    bare.search = '';
    const sender = await chatSocket(seller);
    const sent = await sender.send({
      room_id: 'room-6',
      message: 'IMAGE',
      message_type: 'image',
      data: { gallery_id: 'g', thumbnailUrl: picture, url: picture },
    });
    expect(sent.status).toBe('ok');
    const heard = (await sender.pushed('new_message_received'))[4].data as { url: string };
    // Before: the upload's own pass opens it signed out, and so does the message's.
    expect(passOfAddress(picture).startsWith(`${seller}.-.`)).toBe(true);
    expect((await read(picture)).statusCode).toBe(200);
    expect((await read(heard.url)).statusCode).toBe(200);

    const unsent = await app.inject({
      method: 'POST',
      url: '/api/messages.unsend',
      headers: {
        host: hosts.chat,
        authorization: `Bearer ${token(seller)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ message_id: sent.response.id }),
    });
    expect(unsent.statusCode).toBe(200);
    // Covers the upload's pass signed out and signed in, the message's pass, and the bare address
    // for the uploader and the other member. Having uploaded the file gives no access after the
    // unsend.
    for (const [address, reader] of [
      [picture, undefined],
      [picture, seller],
      [heard.url, undefined],
      [bare.toString(), seller],
      [bare.toString(), buyer],
    ] as const) {
      expect((await read(address, reader)).statusCode).toBe(404);
    }
    // A pass made anew for the uploader is dead too.
    const fresh = new URL(bare);
    // Made just now by the server's own function, so neither age nor signature explains the 404;
    // the state of the file does.
    fresh.searchParams.set('pass', passFor(app.devContext.db, bare.pathname.split('/')[2], seller));
    expect((await read(fresh.toString())).statusCode).toBe(404);
    sender.socket.terminate();
  });

  // The rows keep the path of a real upload and change where it points. The last keeps the host
  // name and changes the port, so the port counts as part of the host.
  it.each([
    ['a foreign host', (url: URL) => `http://tracker.example${url.pathname}`],
    ['a foreign host over https', (url: URL) => `https://tracker.example${url.pathname}`],
    ['another port of the app host', (url: URL) => `http://${url.hostname}:9999${url.pathname}`],
  ])(
    'refuses as evidence an own upload on %s, which would carry its passes there',
    async (_, moved) => {
      // The buyer's own file, which rules out ownership as the cause of the refusal.
      const url = new URL(await upload(buyer));
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/order/order-6/dispute/evidences',
        headers: {
          host: hosts.api,
          authorization: `Bearer ${token(buyer)}`,
          'content-type': 'application/json',
        },
        payload: JSON.stringify({
          evidences: [
            { file_name: 'brief.pdf', file_type: 'pdf', file_size: 14, file_url: moved(url) },
          ],
        }),
      });
      expect(answer.statusCode).toBe(403);
      const stored = app.devContext.db
        .prepare("SELECT file_url FROM dispute_evidences WHERE order_id = 'order-6'")
        .pluck()
        .all() as string[];
      // Looks for the path alone, so the check holds whatever host a stored address might have.
      expect(stored.some((address) => address.includes(url.pathname))).toBe(false);
    },
  );

  it('gives no access to a file whose id is written in another room or as evidence of another order', async () => {
    const url = await upload(seller);
    const sender = await chatSocket(seller);
    expect((await sender.send(fileMessage(url))).status).toBe('ok');
    const bare = new URL(url);
    bare.search = '';

    const outsider = await chatSocket(stranger);
    // The stranger may write in this room, so the text itself is accepted. It opens nothing
    // because access through a message looks at the data of picture and file messages, not at the
    // words of a text.
    const text = await outsider.send({
      room_id: 'room-qa-dispute',
      message: `look ${bare.toString()} ${bare.pathname.split('/')[2]}`,
      message_type: 'text',
      data: null,
    });
    expect(text.status).toBe('ok');
    expect((await read(bare.toString(), stranger)).statusCode).toBe(404);

    const evidence = await app.inject({
      method: 'PUT',
      url: '/api/order/order-qa-dispute/dispute/evidences',
      headers: {
        host: hosts.api,
        authorization: `Bearer ${token(stranger)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({
        evidences: [{ file_name: 'brief.pdf', file_type: 'pdf', file_size: 14, file_url: url }],
      }),
    });
    expect(evidence.statusCode).toBe(403);
    expect(evidence.json()).toMatchObject({ error: { code: 'FILE_NOT_OF_ORDER' } });
    // Read again after the refused request, which must not have left the file attached to the
    // other order.
    expect((await read(bare.toString(), stranger)).statusCode).toBe(404);

    // The same file is evidence of its own order: the buyer names it, and reads it through it.
    const own = await app.inject({
      method: 'PUT',
      url: '/api/order/order-6/dispute/evidences',
      headers: {
        host: hosts.api,
        authorization: `Bearer ${token(buyer)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({
        evidences: [{ file_name: 'brief.pdf', file_type: 'pdf', file_size: 14, file_url: url }],
      }),
    });
    // Accepted although the seller uploaded the file: it was sent in room-6, the room of this
    // order.
    expect(own.statusCode).toBe(200);
    const listed = own.json<{ evidences: { file_url: string }[] }>().evidences[0].file_url;
    expect(passOfAddress(listed).startsWith(`${buyer}.e:order-6.`)).toBe(true);
    expect((await read(listed)).statusCode).toBe(200);

    // Taken out of the evidence, the file is no longer read through it.
    const removed = await app.inject({
      method: 'PUT',
      url: '/api/order/order-6/dispute/evidences',
      headers: {
        host: hosts.api,
        authorization: `Bearer ${token(buyer)}`,
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ evidences: [] }),
    });
    expect(removed.statusCode).toBe(200);
    // The message in room-6 still carries the file, yet this address is dead, since its pass rests
    // on the evidence and not on the message.
    expect((await read(listed)).statusCode).toBe(404);
    sender.socket.terminate();
    outsider.socket.terminate();
  });
});
