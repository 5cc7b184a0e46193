// The three intro pages of the first launch. The last tap marks the intro as seen.

import { Boarding1, Boarding2, Boarding3 } from '../../../assets/svg/Boarding';
import { navigate } from '../../../navigation/NavigationService';
import { publicStack } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { setIsAppFirstTimeLaunch } from '../../../store/slices/userSlice';
import { BoardingPage } from './BoardingPage';

export const BoardingStep1 = () => (
  <BoardingPage ImgSrc={Boarding1} isStep={1} onPress={() => navigate(publicStack.boardingStep2)} />
);

export const BoardingStep2 = () => (
  <BoardingPage
    ImgSrc={Boarding2}
    isStep={2}
    onPress={() => navigate(publicStack.boardingStep3)}
    onPressBackIcon={() => navigate(publicStack.boardingStep1)}
  />
);

export const BoardingStep3 = () => {
  const dispatch = useAppDispatch();
  return (
    <BoardingPage
      ImgSrc={Boarding3}
      isStep={3}
      onPress={() => {
        dispatch(setIsAppFirstTimeLaunch(false));
        navigate(publicStack.main);
      }}
      onPressBackIcon={() => navigate(publicStack.boardingStep2)}
    />
  );
};
