export type HelpdeskTicket = {
  customer: { email: string };
  messages: [
    {
      receiver: Record<string, never>;
      sender: Record<string, never>;
      source: { from: { address: string; name: string } };
      body_html: string;
      body_text: string;
      channel: 'api';
      from_agent: false;
      via: 'api';
    },
  ];
  channel: 'api';
  subject: 'Ask a Pro';
};

const references: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The message as HTML text: each markup character written as its reference, the ampersand among them. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => references[character] ?? character);
}

/** The ticket that files a stylist's question, with the stylist as its customer and sender. */
export function buildHelpdeskTicket(message: string, userName: string, userEmail: string): HelpdeskTicket {
  return {
    customer: { email: userEmail },
    messages: [
      {
        receiver: {},
        sender: {},
        source: { from: { address: userEmail, name: userName } },
        body_html: escapeHtml(message),
        body_text: message,
        channel: 'api',
        from_agent: false,
        via: 'api',
      },
    ],
    channel: 'api',
    subject: 'Ask a Pro',
  };
}
