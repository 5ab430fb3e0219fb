export {
  HOST,
  aiClient,
  correctPhrase,
  getData,
  type AiFailure,
  type CorrectionReply,
  type FollowUpReply,
} from './client';
export { getAnswer } from './getAnswer';
export { chatAnswer } from './chatAnswer';
export { cancelRequest, getDiveDeeper } from './getDiveDeeper';
export { answerQuery, chatQuery, correctionQuery, followUpQuery } from './requests';
export { asJson, pieceOf, type StreamEvent, type StreamHandle } from './stream';
