import { FeedbackForm, SURVEY_SHEET_HEIGHT } from '@/screens/status/feedback/FeedbackForm'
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

// What a status screen hands its frame: the survey, and room under the cards while it shows.
export function surveySheet(offer: SurveyOffer, question: string) {
  return {
    sheet: <OfferedSurvey offer={offer} question={question} />,
    sheetClearance: offer.visit === undefined ? 0 : SURVEY_SHEET_HEIGHT,
  }
}
