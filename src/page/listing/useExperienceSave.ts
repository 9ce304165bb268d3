import { useEffect } from 'react';
import type { ServerId } from '../../common/model/ids';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { NavigationService } from '../../navigation/NavigationService';
import { experienceProblem, type MonthChoice, NOT_CHOSEN } from './workExperience';

export interface ExperienceFields {
  company: string;
  job: string;
  entry: MonthChoice | null;
  separation: MonthChoice | null;
  content: string;
}

/**
 * The save of a work experience, new (id '') or edited: the form's tests first, then
 * `addExperience`, `doneText` and back. However the screen is left, the opener's `callback`
 * reloads its list.
 */
export function useExperienceSave(callback: unknown, doneText: string) {
  const saveReq = useRequest();
  useEffect(
    () => () => {
      if (typeof callback === 'function') {
        callback();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opener's callback as it opened
    [],
  );

  return (id: ServerId | '', f: ExperienceFields) => {
    const problem = experienceProblem(
      f.company,
      f.job,
      f.entry?.text ?? NOT_CHOSEN,
      f.separation?.text ?? NOT_CHOSEN,
    );
    if (problem) {
      AppToast.message(problem);
      return;
    }
    saveReq.submit(
      () =>
        $Api.addExperience({
          id,
          company: f.company,
          job: f.job,
          entry_time: f.entry?.value ?? '',
          separation_time: f.separation?.value ?? '',
          content: f.content,
        }),
      {
        onSuccess: () => {
          AppToast.success(doneText);
          NavigationService.navigate();
        },
        onFailure: 'silent',
      },
    );
  };
}
