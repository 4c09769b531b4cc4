import { FeedbackForm } from '@/screens/status/feedback/FeedbackForm'
import type { SurveyOffer } from '@/screens/status/feedback/useSurveyOffer'

// The survey of a status screen while this visit offers it; each visit's form is a
// presentation of its own.
export function OfferedSurvey({ offer, question }: { offer: SurveyOffer; question: string }) {
  if (offer.visit === undefined || offer.deviceId === undefined) return null
  return (
    <FeedbackForm
      key={offer.visit}
      question={question}
      journey={offer.journey}
      quorvelId={offer.deviceId}
      onClose={offer.close}
    />
  )
}
