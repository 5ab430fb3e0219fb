export { CANCELLED, TIMEOUTS, type AiFailure } from './client';
export { correctPhrase, readCorrection, type CorrectionResult } from './correctPhrase';
export { getAnswer } from './getAnswer';
export { chatAnswer } from './chatAnswer';
export { cancelRequest, getDiveDeeper, type FollowUpReply } from './getDiveDeeper';
export { asJson, pieceOf, type StreamEvent, type StreamFailure, type StreamHandle } from './stream';
