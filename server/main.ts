import Fastify from 'fastify';

const app = Fastify();
app.get('/__control/health', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT ?? 8700) });
console.log('stand-in service on http://127.0.0.1:8700');
