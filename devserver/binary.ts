import type { FastifyInstance } from 'fastify';

// Backend pictures and files. The stand-in draws each picture on request: a tinted card with
// the picture's name, in the 960 x 541 shape of offer and coupon pictures. Size variants
// ("name@M.jpg") answer the same drawing.
const PALETTE = ['#e30613', '#0a5ea8', '#1d8a4e', '#f39200', '#6c3c97', '#00838f'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pictureSvg(id: string): string {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const color = PALETTE[hash % PALETTE.length];
  const label = escapeXml(id.replace(/@(S|M|L|XL)(?=\.)/, '').replace(/\.(png|jpe?g)$/i, ''));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="960" height="541" viewBox="0 0 960 541">',
    `<rect width="960" height="541" fill="${color}"/>`,
    '<circle cx="820" cy="120" r="180" fill="#ffffff" fill-opacity="0.15"/>',
    `<text x="60" y="470" font-family="sans-serif" font-size="56" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

export function registerBinary(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/binary/img/:id', async (req, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(pictureSvg(req.params.id)),
  );
  app.get<{ Params: { key: string } }>('/binary/b/:key', async (req, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .header('Content-Disposition', 'attachment')
      .send(`Trailmark file ${req.params.key}\n`),
  );
}
