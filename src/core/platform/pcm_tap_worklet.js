// Audio worklet of the microphone capture: hands each block of input samples to the main thread.
// Loaded by address as a module of this origin (no blob: or inline code, which the page's policy refuses).
class PcmTap extends AudioWorkletProcessor {
  process(inputs) {
    const input = inputs[0];
    if (input && input.length > 0) this.port.postMessage(input.map((c) => c.slice(0)));
    return true;
  }
}
registerProcessor("pcm-tap", PcmTap);
