// The desk printing page's own copy of the Socket.IO client, from the installed package (the server
// does not serve its client itself).
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

// socket.io ships the matching client build beside the server.
const CLIENT_FILE = path.join(path.dirname(require.resolve('socket.io/package.json')), 'client-dist', 'socket.io.min.js');

export function registerDeskPage(app: FastifyInstance): void {
  app.get('/print/devices/socket.io.min.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').header('X-Content-Type-Options', 'nosniff').send(fs.createReadStream(CLIENT_FILE)),
  );
}
