import axios from 'axios';
import Fastify from 'fastify';
import { CacheManager } from '../../lib/data/service/short_cache/cache_manager';
import { FileService } from '../../lib/data/service/short_cache/file_service';
import { InterceptorChain } from '../../lib/data/source/quorvel_api/chain/interceptor_chain';
import { RequestOptions } from '../../lib/data/source/quorvel_api/chain/request_options';
import { CacheInterceptor } from '../../lib/data/source/quorvel_api/interceptors/cache_interceptor';
import { HttpCacheInterceptor } from '../../lib/data/source/quorvel_api/interceptors/http_cache_interceptor';
import { LogInterceptor } from '../../lib/data/source/quorvel_api/interceptors/log_interceptor';
import { MaintenanceRetryInterceptor } from '../../lib/data/source/quorvel_api/interceptors/maintenance_retry_interceptor';
import { HttpTransport } from '../../lib/data/source/quorvel_api/transport/http_transport';
import { RequestLog } from '../../lib/data/source/quorvel_api/transport/request_log';
import { MemoryCacheStore } from '../../lib/platform/cache_store/memory_cache_store';
import { NodeHttpWire } from '../../lib/platform/http/node_http_wire';
import { type BenchResult, type BenchSuite, median, time } from './measure';

const rounds = 2000;
const warmUp = 200;

/** The REST chain as the app installs it, the token steps aside, over Node's wire. */
function restChain(cache: CacheManager): InterceptorChain {
  const chain = new InterceptorChain(new HttpTransport(new NodeHttpWire(axios.create())));
  const unused = () => {
    throw new Error('no re-send in the bench');
  };
  chain.interceptors.push(
    new MaintenanceRetryInterceptor(unused, unused),
    new CacheInterceptor(cache),
    new HttpCacheInterceptor(),
    new LogInterceptor(new RequestLog(() => undefined, { bodies: true })),
  );
  return chain;
}

const httpChainSuite: BenchSuite = {
  name: 'REST chain on loopback',
  async run(): Promise<BenchResult[]> {
    const app = Fastify();
    app.get('/*', () => ({ meta: { status: 'ok', messages: [] }, data: { ok: true } }));
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const bare = axios.create();
      const cache = new CacheManager(new FileService(new MemoryCacheStore()), 60_000);
      const chain = restChain(cache);
      const bareTimes: number[] = [];
      const chainTimes: number[] = [];
      // Alternated, so drift in the machine's load hits both sides alike; every chain call
      // misses the short cache (a new query each time) and writes its answer.
      for (let i = 0; i < warmUp + rounds; i += 1) {
        const bareTime = await time(() => bare.get(`${origin}/me?i=${i}`));
        const chainTime = await time(() =>
          chain.fetch(new RequestOptions({ method: 'GET', path: `${origin}/me`, query: { i } })),
        );
        if (i >= warmUp) {
          bareTimes.push(bareTime);
          chainTimes.push(chainTime);
        }
      }
      const hit = new RequestOptions({ method: 'GET', path: `${origin}/me`, query: { i: 0 } });
      const hitTimes: number[] = [];
      for (let i = 0; i < warmUp + rounds; i += 1) {
        const hitTime = await time(() => chain.fetch(hit));
        if (i >= warmUp) hitTimes.push(hitTime);
      }
      return [
        {
          name: 'bare axios call (median)',
          value: median(bareTimes),
          unit: 'ms',
          budget: Infinity,
        },
        {
          name: 'chain overhead per request (median)',
          value: median(chainTimes) - median(bareTimes),
          unit: 'ms',
          budget: 1,
        },
        {
          name: 'short-cache hit (median, memory store)',
          value: median(hitTimes),
          unit: 'ms',
          budget: 1,
        },
      ];
    } finally {
      await app.close();
    }
  },
};

export default httpChainSuite;
