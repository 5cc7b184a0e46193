// What a campaign detail page shows: the campaign stored in the campaign slice, loaded first when
// the page is opened with an id. Opened with the id of a campaign other than the stored one, the
// page waits for that campaign (and stays empty when it cannot be had) instead of showing the
// other; once a similar card has been opened, it follows what is stored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAnnouncementDetail, getSimilarCampaigns } from '../../services/AnnouncementService';
import type { Announcement, AnnouncementDetail } from '../../services/announcementRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateCampaignDetail } from '../../store/slices/campaignSlice';
import { campaignIdOf } from './campaignId';

export interface CampaignDetailView {
  /** The campaign to draw; none while it loads, or when there is none to show. */
  detail?: AnnouncementDetail;
  loading: boolean;
  similarCampaigns: Announcement[];
  /** For the similar row: its card's campaign is stored now. */
  onSimilarLoaded: () => void;
}

export const useCampaignDetail = (idParam: unknown): CampaignDetailView => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.campaign.campaignDetail);
  const param = campaignIdOf(idParam);
  const wantedId = param.kind === 'id' ? param.id : undefined;

  // What the page shows belongs to the id it was opened with: a new id starts afresh.
  const openedWith = param.kind === 'id' ? `id ${param.id}` : param.kind;
  const [shownFor, setShownFor] = useState(openedWith);
  const [loadEnded, setLoadEnded] = useState(false);
  const [followStored, setFollowStored] = useState(false);
  if (shownFor !== openedWith) {
    setShownFor(openedWith);
    setLoadEnded(false);
    setFollowStored(false);
  }
  // A load that a similar card or a new id has overtaken must not store its campaign.
  const turn = useRef(0);

  useEffect(() => {
    turn.current += 1;
    const mine = turn.current;
    if (wantedId === undefined) return;
    getAnnouncementDetail(wantedId)
      .then((answer) => {
        if (turn.current === mine && answer?.header.isSuccess && answer.body) dispatch(updateCampaignDetail(answer.body));
      })
      .catch(() => undefined)
      .finally(() => {
        if (turn.current === mine) setLoadEnded(true);
      });
  }, [wantedId, dispatch]);

  const onSimilarLoaded = useCallback(() => {
    turn.current += 1;
    setFollowStored(true);
  }, []);

  let detail: AnnouncementDetail | undefined;
  if (followStored || param.kind === 'none') detail = stored;
  else if (param.kind === 'id' && stored?.id === param.id) detail = stored;

  const [similarCampaigns, setSimilarCampaigns] = useState<Announcement[]>([]);
  useEffect(() => {
    const typeId = detail?.typeId;
    if (typeId === undefined) return;
    let current = true;
    void getSimilarCampaigns((list) => {
      if (current) setSimilarCampaigns(list ?? []);
    }, typeId);
    return () => {
      current = false;
    };
  }, [detail]);

  const loading = wantedId !== undefined && !loadEnded && !followStored && !detail;
  return { detail, loading, similarCampaigns, onSimilarLoaded };
};
