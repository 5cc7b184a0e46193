// The emergency-health partner on the gateway: the holder's standing, applications, one policy's
// state. Each operation shows the loading overlay and hands the envelope back as it came.
import { onDemandClient } from '../api/onDemandClient';
import { medlineBodyOf, type MedlineApplication, type MedlineCardState, type MedlineState } from './medlineRecords';
import { segment, swallow } from './serviceAnswers';

export const MedlineService = () => {
  const client = onDemandClient();
  return {
    applyMedline: (values: MedlineApplication) => swallow(client.post('/api/Medline/application', medlineBodyOf(values))),
    fetchCurrentStates: () => swallow(client.get<MedlineState>('/api/Medline/state')),
    fetchApplicationStates: (policyUserId: unknown, policyId: unknown) =>
      swallow(client.get<MedlineCardState>(`/api/Medline/application/${segment(policyUserId)}/${segment(policyId)}`)),
  };
};
