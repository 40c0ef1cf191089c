/** Makes the runtime fetch the code an `import()` needs with the app's own chunk loader. */
export type InstallChunkLoader = () => void;
