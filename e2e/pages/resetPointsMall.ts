import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';

/** Gives the member back the stand-in's starting points; a worker's earlier redeem spends them. */
export async function resetPointsMall(devhost: RunningDevhost): Promise<void> {
  await fetch(`${devhost.mall.url}/__devhost/mall/points`, { method: 'DELETE' });
}
