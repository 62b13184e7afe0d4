/*
 * Shows the balance, the linked bank account and one button whose label depends on whether a bank
 * is linked. The component keeps no state and starts no request: it reports taps through two
 * callbacks and its owner decides what follows. The background is an SVG held in a data URL;
 * encoding it is necessary because a raw # in its colours would end the URL's data and start a
 * fragment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import { oneLineSx } from '@/shared/sx';
import logoUrl from '@/assets/logo.svg';
import { decimalText, type PassiveCardModel } from '../models/passive-models';

/** The card's own picture: soft rings over the primary colour. */
const CARD_PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="180" viewBox="0 0 400 180">' +
    '<circle cx="340" cy="170" r="120" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="26"/>' +
    '<circle cx="40" cy="-10" r="90" fill="#fff" fill-opacity="0.15"/>' +
    '<path d="M0 150 Q120 110 220 150 T400 140 V180 H0 Z" fill="#292D32" fill-opacity="0.08"/></svg>',
)}")`;

export interface WinningsCardProps {
  /**
   * Undefined while there is no card: the balance then reads 0 ₮, the bank lines read N/A and the
   * button offers to link an account.
   */
  card: PassiveCardModel | undefined;
  /**
   * Can be called for a linked card only, since the edit button is not drawn otherwise.
   */
  onEdit: () => void;
  /**
   * Called for both labels, so the owner must test for a linked bank in the same way as this card
   * does.
   */
  onAction: () => void;
}

/** The balance, the linked bank account and the one action. */
export function WinningsCard({ card, onEdit, onAction }: WinningsCardProps) {
  // Only undefined counts as not linked. For example, bank_id 2 with the amount '25000.00' shows
  // 25,000 ₮, the edit button and the withdraw label; without the bank_id the balance is the same
  // but the button offers linking.
  const linked = card?.bank_id !== undefined;
  return (
    <Box
      data-testid="winnings-card"
      sx={{
        position: 'relative',
        height: h(180),
        borderRadius: r(16),
        bgcolor: values.primaryColor,
        backgroundImage: CARD_PICTURE,
        backgroundSize: '100% 100%',
        mx: w(16),
        my: h(12),
        p: w(16),
        display: 'flex',
        flexDirection: 'column',
        color: values.mainBlack,
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        src={logoUrl}
        alt=""
        sx={{ position: 'absolute', top: w(12), right: w(12), width: 40, height: 40 }}
      />
      <Box sx={{ fontSize: sp(14), fontWeight: 500 }}>Урамшуулал</Box>
      <Box
        data-testid="winnings-balance"
        // Clear of the logo in the corner, and one line however large the sum.
        sx={{ fontSize: sp(32), fontWeight: 800, mt: h(4), pr: '40px', ...oneLineSx }}
      >
        {values.numberFormatMoney(card ? decimalText(card.amount) : 0)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: sp(13), fontWeight: 600, ...oneLineSx }}>
            {card?.bank_name ?? 'N/A'}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ fontSize: sp(14), minWidth: 0, ...oneLineSx }}>
              {card?.bank_account_number ?? 'N/A'}
            </Box>
            {linked && (
              <IconButton aria-label="Данс засах" size="small" onClick={onEdit}>
                <EditOutlinedIcon sx={{ fontSize: sp(18), color: values.mainBlack }} />
              </IconButton>
            )}
          </Box>
        </Box>
        <ButtonBase
          onClick={onAction}
          sx={{
            bgcolor: values.mainBlack,
            color: '#fff',
            borderRadius: r(10),
            px: w(14),
            py: h(10),
            fontSize: sp(14),
            fontWeight: 600,
          }}
        >
          {linked ? 'Мөнгө татах' : 'Данс холбох'}
        </ButtonBase>
      </Box>
    </Box>
  );
}
