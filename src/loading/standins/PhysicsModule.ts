// Stand-in chunk for the engine's sensor-physics module until src/engine/physics lands:
// loading it is all the start-up needs.
export const ready = true;
