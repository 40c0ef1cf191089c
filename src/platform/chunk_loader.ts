import type { InstallChunkLoader } from './chunk_loader_types';

// A phone build holds every module in its one bundle: there is no chunk to fetch.
export const installChunkLoader: InstallChunkLoader = () => {};
