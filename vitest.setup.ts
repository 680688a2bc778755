import { vi } from 'vitest';

// The framework's package entry is its unbuilt source, which Node cannot run: a test that imports it gets
// the built module on a stub canvas instead (happy-dom; see phaserForNode).
vi.mock('phaser', async () => (await import('./testing/phaserForNode')).phaserForNode());
