/*
 * Builds this route's screen by giving laterScreen the name CreateDeckWord.
 */
import { laterScreen } from '@/screens/laterScreens';

export default laterScreen('CreateDeckWord');
