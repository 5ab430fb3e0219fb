// jsdom leaves out the text codecs that expo's URL polyfill needs when axios first touches URL.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
