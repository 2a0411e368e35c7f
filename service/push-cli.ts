// Sends one push message to everyone listening on the development push channel. Real senders send data-only
// messages (type, title and body in the data map), as this command does unless given a notification part.
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    type: { type: 'string' },
    title: { type: 'string' },
    body: { type: 'string' },
    'notification-title': { type: 'string' },
    'notification-body': { type: 'string' },
    id: { type: 'string' },
    url: { type: 'string', default: `http://127.0.0.1:${process.env.PORT || 8787}` },
  },
});

// The app ignores a message without a type, so sending one would only look like it worked.
if (!values.type?.trim()) {
  console.error(
    'push needs --type (the app ignores a message without one): "Notice" is shown and counted, "Chat" shown, ' +
      '"Location" neither, any other type counted. ' +
      'Example: npm run push -- --type Notice --title "…" --body "…"',
  );
  process.exit(2);
}

const hasNotification = values['notification-title'] !== undefined || values['notification-body'] !== undefined;
if (hasNotification) {
  console.warn(
    'note: on a phone, the system shows a message with a notification part itself while the app is in the ' +
      'background, and the app never counts it. Send data-only messages (--type, --title, --body) to citizens.',
  );
}
const message = {
  messageId: values.id,
  type: values.type,
  title: values.title,
  body: values.body,
  notification: hasNotification
    ? { title: values['notification-title'], body: values['notification-body'] }
    : undefined,
};

const target = new URL('/dev/push', values.url);
try {
  const response = await fetch(target, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  const reply = (await response.json()) as { delivered?: number; messageId?: string; message?: string };
  if (!response.ok) {
    console.error(`push refused (${response.status}): ${reply.message}`);
    process.exit(1);
  }
  console.log(`message ${reply.messageId} delivered to ${reply.delivered} listener(s)`);
} catch (error) {
  console.error(`cannot reach ${target}: ${(error as Error).message}`);
  process.exit(1);
}
