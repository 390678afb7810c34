// Stand-in chunk for the engine's rig-animation module until src/engine/anim lands:
// loading it is all the start-up needs.
export const ready = true;
